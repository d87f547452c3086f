/*
 * Supplies the developer menu's data: who may open it, which backend is chosen and which package
 * is running. The hooks read the store and the update client and navigate through mainNavigator,
 * while hasDevPermission holds the rule apart from React so that it can be called with plain
 * facts.
 */
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { apiClient } from '../../backend/apiClient';
import { getBackendEnv, isProductionBackendSelector } from '../../backend/backendSlice';
import { getRunningPackage, type RunningPackage } from '../../platform/overTheAir';
import { isProduction } from '../../core/config/buildConfig';
import { mainNavigator } from '../../core/navigation/Navigator';
import { DEV_MENU_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { useAsyncCallback } from '../../ui/hooks/useAsyncCallback';
import { profileEmailSelector } from '../profile/profileSlice';
import { devMenuAllowedEmailsSelector } from '../remoteConfig';

// Every build but production; there only a signed-in user whose e-mail the remote setting lists
// as it is. The stored profile outlives a log-out, hence the signed-in test.
export type DevPermissionFacts = {
  isProductionBuild: boolean;
  isSignedIn: boolean;
  email: string | null | undefined;
  allowedEmails: readonly string[];
};

export function hasDevPermission({ isProductionBuild, isSignedIn, email, allowedEmails }: DevPermissionFacts): boolean {
  if (!isProductionBuild) return true;
  // An empty or missing e-mail is refused before the list is looked at, so an empty entry in the
  // list lets no one in.
  return isSignedIn && !!email && allowedEmails.includes(email);
}

export function useDevMenu(): { hasDevPermission: boolean; openDevMenu: () => void; isProductionBackend: boolean } {
  const email = useSelector(profileEmailSelector);
  const allowedEmails = useSelector(devMenuAllowedEmailsSelector);
  const isProductionBackend = useSelector(isProductionBackendSelector);
  const openDevMenu = useCallback(() => mainNavigator.navigate(DEV_MENU_SCREEN_NAMES.DEV_MENU), []);
  // The build and session facts are read during render and not through a selector, so a change in
  // them shows at the next render, not by itself.
  const permitted = hasDevPermission({ isProductionBuild: isProduction(), isSignedIn: apiClient.isAuthorized(), email, allowedEmails });
  return { hasDevPermission: permitted, openDevMenu, isProductionBackend };
}

export function useBackendSelector(): { backendEnv: string; pickBackendEnv: () => void } {
  const backendEnv = useSelector(getBackendEnv);
  // The empty dependency list keeps one function across renders.
  const pickBackendEnv = useCallback(() => mainNavigator.navigate(DEV_MENU_SCREEN_NAMES.BACKEND_ENVIRONMENTS), []);
  return { backendEnv, pickBackendEnv };
}

// Absent until the update client answers; a failure reads as no package.
export function useCurrentPackage(): { currentPackage: RunningPackage | null | undefined } {
  const [load, , currentPackage] = useAsyncCallback(getRunningPackage);
  // Loads on mount, and again if useAsyncCallback hands out a new load function.
  useEffect(() => load(), [load]);
  return { currentPackage };
}
