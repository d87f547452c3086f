import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { apiClient } from '../../backend/apiClient';
import { isAuthError } from '../../backend/authErrors';
import { isAbortedRequest } from '../../core/network/callLimits';
import { i18n, loadDateLocaleOf } from '../../i18n';
import { lowerPinLock, raisePinLock } from '../../services/security/pinLock';
import { isPinSet, pinSelector } from '../../services/security/security';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { NotificationService } from '../../services/notifications';
import { profileManager } from '../../services/profile/profileManager';
import type { ProfileModel } from '../../services/profile/ProfileModel';
import { appRatingManager } from '../../services/rating/appRatingManager';
import { pusherManager } from '../../services/realtime/pusherManager';
import { statusBarManager } from '../../services/statusBarManager';
import { workspaceManager } from '../../services/workspace';
import { ExceptionsService } from '../../core/errors';
import { pushPinCodeScreen, setAppRoot, setAuthRoot } from '../../core/navigation/rootSetters';
import { authorizeSuccess, getStore, loadAllWorkspacesAction, type AppDispatch } from '../../core/store';
import { resetLoading, startLoading } from '../../core/store/slices/appLoading';
import { initSurvey } from '../survey';
import { incrementAppLaunchCounter } from './appLaunchCounter';

export type SplashScreenProps = {
  startLoading: () => void;
  resetLoading: () => void;
  authorizeSuccess: () => void;
  onLoadAllWorkspacesSuccess: () => void;
  children: ReactNode;
};

// Every road into the signed-in app runs through here: it loads what the app needs, opens
// the signed-in period and hands over to "Root", or sends the user back to "Auth".
export class SlashScreenContainer extends Component<SplashScreenProps> {
  mounted = false;

  constructor(props: SplashScreenProps) {
    super(props);
    this.initPlatformSpecificRoutes();
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  initPlatformSpecificRoutes(): void {
    void this.fetchApplicationData();
  }

  async fetchApplicationData(): Promise<void> {
    ExceptionsService.addBreadcrumb({ message: 'Fetch application data', category: 'ApplicationSplashView' });
    this.props.startLoading();
    profileManager.clean();
    workspaceManager.clean();
    try {
      const profile = await profileManager.fetchProfileAndAdditionalData();
      ExceptionsService.setUser({ email: profile.email ?? undefined, id: profile.id ?? undefined, name: profile.fullName });
      pusherManager.connect(profile);
      await workspaceManager.getAllWorkspaces();
      this.props.onLoadAllWorkspacesSuccess();
      const workspace = await workspaceManager.getCurrentWorkspace();
      analyticsManager.start(profile, workspace);
      await this.changeLanguage(profile);
    } catch (error) {
      this.onFailure(error);
      return;
    }
    if (!this.mounted) return;
    // Up before the signed-in flows start, so that none of them shows anything over the keypad.
    if (isPinSet(pinSelector(getStore().getState()))) getStore().dispatch(raisePinLock());
    this.props.authorizeSuccess();
    this.startApp();
  }

  // A 401 that ended the session has taken the client's own road: banner, sign-out and "Auth".
  // One from another host (the add-ons store) ended nothing, so it takes the failure road.
  private onFailure(error: unknown): void {
    if (isAuthError(error) && !apiClient.hasSession()) return;
    // The session it loaded for is over (a log-out, another workspace): what follows is not its business.
    if (isAbortedRequest(error)) return;
    ExceptionsService.trackException(error, { source: 'splashScreen.fetchApplicationData' });
    apiClient.resetAPIState();
    if (!this.mounted) return;
    // Without a word the user would only see the sign-in screen come back.
    NotificationService.unexpectedError();
    setAuthRoot();
  }

  // Without an interface language yet, the root stack's translation provider applies it.
  async changeLanguage(profile: ProfileModel): Promise<void> {
    const language = profile.language;
    if (!i18n.language || !language) return;
    // The files of the language in use are in; its date locale may still be on its way.
    if (language === i18n.language) {
      await loadDateLocaleOf(language).catch(() => undefined);
      return;
    }
    try {
      await i18n.loadLanguages(language);
      await i18n.changeLanguage(language);
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'splashScreen.changeLanguage' });
    }
  }

  startApp(): void {
    const pin = pinSelector(getStore().getState());
    if (isPinSet(pin)) {
      pushPinCodeScreen('verify', pin, () => {
        getStore().dispatch(lowerPinLock());
        this.navigateToTabView();
      });
      return;
    }
    this.navigateToTabView();
  }

  navigateToTabView(): void {
    void incrementAppLaunchCounter();
    this.pushMobileApplication();
    void this.startSurveyAndRating();
  }

  // The app is already on "Root": a failure here is reported and must not keep the rating prompt from counting.
  private async startSurveyAndRating(): Promise<void> {
    try {
      await initSurvey();
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'splashScreen.initSurvey' });
    }
    try {
      await appRatingManager.init();
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'splashScreen.appRatingManager.init' });
    }
  }

  pushMobileApplication(): void {
    workspaceManager.switchMessage = '';
    this.props.resetLoading();
    setAppRoot();
  }

  override render(): ReactNode {
    statusBarManager.setStatusBarHidden(true);
    return this.props.children;
  }
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  startLoading: () => dispatch(startLoading()),
  resetLoading: () => dispatch(resetLoading()),
  authorizeSuccess: () => dispatch(authorizeSuccess()),
  onLoadAllWorkspacesSuccess: () => dispatch(loadAllWorkspacesAction.success()),
});

export const SplashScreen = connect(null, mapDispatchToProps)(SlashScreenContainer);
