import { getPlatformKind } from '../../platform/deviceInfo';
import { isOverTheAirAvailable } from '../../platform/overTheAir';
import {
  getAndroidAppCenterAccessToken,
  getAndroidProductionDeploymentKey,
  getIosAppCenterAccessToken,
  getCodePushSigningPublicKey,
  getIosProductionDeploymentKey,
} from '../../core/config/buildConfig';

// The deployment settings of this platform; the browser build has no deployment.
export const CodePushConfig = {
  get PRODUCTION_DEPLOYMENT_KEY(): string | undefined {
    const platform = getPlatformKind();
    if (platform === 'ios') return getIosProductionDeploymentKey();
    if (platform === 'android') return getAndroidProductionDeploymentKey();
    return undefined;
  },
  get APP_CENTER_APP_NAME(): string {
    return getPlatformKind() === 'ios' ? 'Quilodex-iOS' : 'Quilodex-Android';
  },
  // The distribution service's token of this platform's app; never shown.
  get APP_CENTER_ACCESS_TOKEN(): string | undefined {
    return getPlatformKind() === 'ios' ? getIosAppCenterAccessToken() : getAndroidAppCenterAccessToken();
  },
};

// Releases are taken only when the build names the key they must be signed with.
export function isCodePushEnabled(): boolean {
  return isOverTheAirAvailable(getCodePushSigningPublicKey());
}

export function isProductionDeploymentKey(deploymentKey: string | undefined): boolean {
  return deploymentKey === undefined || deploymentKey === CodePushConfig.PRODUCTION_DEPLOYMENT_KEY;
}
