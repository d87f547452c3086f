/*
 * Draws the profile page: the user's header, rows for workspace, signature, language, security and
 * help, and the version text at the bottom. Profile and workspace data are read from their
 * managers on each render, while local state holds only whether the workspace sheet and the lock
 * are shown. Choosing another workspace locks the page, asks the backend to activate it and passes
 * the returned token to the API client; a failure undoes the lock and the message. Logging out
 * ends the session first and then resets the navigation to sign-in.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { apiClient } from '../backend/apiClient';
import { defineMessage, useTranslation } from '../i18n';
import { coveredProps } from '../platform/covered';
import { getAppVersion as getDeviceAppVersion, getBuildNumber, isTablet, useWindowSize } from '../platform/deviceInfo';
import { analyticsManager } from '../services/analytics/analyticsManager';
import { useBackendSelector, useCurrentPackage, useDevMenu } from '../services/devMenu';
import { profileManager } from '../services/profile';
import { workspaceManager } from '../services/workspace';
import { getReleaseVersion } from '../core/config/buildConfig';
import { pushDrawSignatureScreen, pushSupportScreen } from '../core/navigation/mainStackScreens';
import { setAuthRoot } from '../core/navigation/rootSetters';
import { SectionTitle } from '../ui/headings';
import { ActionSheet, Card } from '../ui/kit';
import { PersonHeaderRow } from '../ui/rows';
import { colors } from '../ui/theme';
import { ProfileSecurity, SettingsRow } from './ProfileSecurity';
import { LanguagesListPopup, ProfileLanguage } from './language/LanguagesListPopup';
import { isTreatmentsOn, TREATMENTS } from '../services/workspace/treatments';
import { actionSheetController } from '../core/popups';

/**
 * Each value equals its key, which lets the handler below take a key and compare it with these
 * values.
 */
export const PROFILE_INFO_ROWS = { WORKSPACE: 'WORKSPACE', SIGNATURE: 'SIGNATURE', LOGOUT: 'LOGOUT' } as const;

type Workspace = { id: string; name: string };

const WORKSPACE = defineMessage('Workspace');
// The help and developer rows stand a little taller than the settings rows above them.
const TALL_ROW = 50;

// "Version 1.2 (34)", then the over-the-air revision and, for developers, the backend in use.
export function getAppVersion(deploymentName: string | null | undefined, backendEnv: string, hasDevPermission: boolean): string {
  // A release version from the build configuration wins; when there is none, the version the
  // device reports is used. With 2.4.0 and build 118 the first line reads "Version 2.4.0 (118)".
  const version = getReleaseVersion() || getDeviceAppVersion();
  const lines = [`Version ${version} (${getBuildNumber()})`];
  // Null, undefined and an empty label are all treated as no revision, so the line is left out and
  // not shown blank.
  if (deploymentName) lines.push(`Deployment revision: ${deploymentName}`);
  if (hasDevPermission) lines.push(`\u26A0\uFE0F run on staging: ${backendEnv}`);
  return lines.join('\n');
}

function VersionInfo({ hasDevPermission }: { hasDevPermission: boolean }) {
  const { backendEnv } = useBackendSelector();
  const { currentPackage } = useCurrentPackage();
  // The label is undefined while there is no current package, which drops the revision line.
  const text = getAppVersion(currentPackage?.label, backendEnv, hasDevPermission);
  return (
    <Text style={styles.version} testID="versionInfo">
      {text}
    </Text>
  );
}

/**
 * The title comes in already translated and is put in capitals here, so the messages themselves
 * keep their normal case.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <SectionTitle style={styles.sectionTitle}>{title.toUpperCase()}</SectionTitle>
      <Card>{children}</Card>
    </View>
  );
}

const Line = () => <View style={styles.line} />;

// Who the user is, where they work, and the settings of the app.
export function ProfileScreen() {
  const { t } = useTranslation();
  const { width } = useWindowSize();
  const { hasDevPermission, openDevMenu } = useDevMenu();
  const [showWorkspaceSelector, setShowWorkspaceSelector] = useState(false);
  const [lockScreen, setLockScreen] = useState(false);
  // These are plain reads and not subscriptions: a change inside a manager shows only when
  // something else renders the screen again.
  const profile = profileManager.getContact();
  const workspaces: readonly Workspace[] = workspaceManager.workspaces;
  const current = workspaceManager.currentWorkspace;
  // The current workspace may be missing or lack an id. The id is then undefined and equals no
  // item's id, so the sheet marks nothing as selected and any choice counts as a switch.
  const currentId = current && 'id' in current ? current.id : undefined;
  const currentName = current && 'name' in current ? current.name : '';

  // The event is tracked while the session still stands. Nothing here is awaited, so the sign-in
  // screen replaces this one without a pause.
  const onLogout = () => {
    analyticsManager.trackEvent('Profile_log_out');
    apiClient.logout();
    setAuthRoot();
  };

  // Choosing the current workspace only closes the sheet, with no event and no request. Any other
  // choice runs the activation, and both its outcomes lift the lock again.
  const onSelectWorkspace = async (workspace: Workspace) => {
    if (workspace.id === currentId) {
      setShowWorkspaceSelector(false);
      return;
    }
    analyticsManager.trackEvent('Profile_workspace_switched');
    // Set before the request goes out, so that the rows cannot start a second action while the
    // reply is pending.
    setLockScreen(true);
    setShowWorkspaceSelector(false);
    // Stored before the request, so the text is in place by the time a new token leads to the
    // splash. The line break is passed in as a value, which keeps it out of the translated
    // message: the result is "Switching to workspace", a break, then the name.
    workspaceManager.switchMessage = t(defineMessage('Switching to workspace{{newline}}{{name}}'), { name: workspace.name, newline: '\n' });
    try {
      // Encoding keeps the id within one path segment, even if it holds a slash or a question
      // mark.
      const reply = await apiClient.post(`workspaces/${encodeURIComponent(workspace.id)}/activate`, {});
      // The reply's shape is not taken for granted. The null check is needed beside typeof,
      // because typeof null is 'object' too.
      const token = typeof reply === 'object' && reply !== null ? (reply as { access_token?: unknown }).access_token : undefined;
      // A reply without a usable token joins the failed requests in the catch below, so
      // switchToken is never given an empty or missing one.
      if (typeof token !== 'string' || token === '') throw new Error('The activation answered no token');
      setLockScreen(false);
      apiClient.switchToken(token);
    } catch {
      // The user stays in the current workspace here, told nothing: a 401 signs out on its own
      // road. The splash must not greet a later start with this switch.
      workspaceManager.switchMessage = '';
      // Left on, the lock would keep the rows out of reach for as long as the screen stays open.
      setLockScreen(false);
    }
  };

  // Log-out is what remains after the two named keys, so a key added to PROFILE_INFO_ROWS needs
  // its own branch here or its row would log the user out.
  const onHandleMainBlockAction = (key: keyof typeof PROFILE_INFO_ROWS) => {
    if (key === PROFILE_INFO_ROWS.WORKSPACE) setShowWorkspaceSelector(true);
    else if (key === PROFILE_INFO_ROWS.SIGNATURE) {
      analyticsManager.trackEvent('Profile_draw_signature_opened');
      pushDrawSignatureScreen();
    } else onLogout();
  };

  // On a tablet the content becomes a centred column of at most 580: a window 1024 wide gives 580,
  // one 500 wide gives 500. On a phone the width stays undefined and no column style is applied.
  const columnWidth = isTablet() ? Math.min(580, width) : undefined;
  return (
    <View style={styles.screen} testID="profile-screen">
      {/* Under the lock, the rows are out of reach of the keyboard and assistive technology too. */}
      <ScrollView
        contentContainerStyle={[styles.content, columnWidth !== undefined ? { width: columnWidth, alignSelf: 'center' } : null]}
        {...coveredProps(lockScreen)}
      >
        <Card>
          <PersonHeaderRow person={profile} />
        </Card>
        <Section title={t(defineMessage('General settings'))}>
          <SettingsRow
            title={t(WORKSPACE)}
            testId="workspaceRow"
            onPress={() => onHandleMainBlockAction(PROFILE_INFO_ROWS.WORKSPACE)}
            rightView={() => (
              <Text style={styles.detail} numberOfLines={1}>
                {currentName}
              </Text>
            )}
          />
          <Line />
          <SettingsRow title={t(defineMessage('Signature'))} testId="signatureRow" onPress={() => onHandleMainBlockAction(PROFILE_INFO_ROWS.SIGNATURE)} />
        </Section>
        {isTreatmentsOn(TREATMENTS.MOBILE_LOCALIZATION_CHOOSE_LANGUAGE) ? (
          <Section title={t(defineMessage('Language'))}>
            <ProfileLanguage onRowPress={() => actionSheetController.show(LanguagesListPopup)} />
          </Section>
        ) : null}
        <Section title={t(defineMessage('Security settings'))}>
          <ProfileSecurity onLogout={() => onHandleMainBlockAction(PROFILE_INFO_ROWS.LOGOUT)} />
        </Section>
        <Section title={t(defineMessage('Help'))}>
          <SettingsRow
            title={t(defineMessage('Ask a Question'))}
            testId="supportRow"
            height={TALL_ROW}
            onPress={() => {
              analyticsManager.trackEvent('Profile_Support_and_Feedback_tapped');
              pushSupportScreen();
            }}
          />
        </Section>
        {hasDevPermission ? (
          <Section title="Developer">
            <SettingsRow title={t(defineMessage('Dev Menu'))} testId="devMenuRow" height={TALL_ROW} onPress={openDevMenu} />
          </Section>
        ) : null}
        <VersionInfo hasDevPermission={hasDevPermission} />
      </ScrollView>
      <ActionSheet
        visible={showWorkspaceSelector}
        items={workspaces}
        selectedItem={currentId}
        cancelButtonText={t(defineMessage('Cancel'))}
        onSelect={(workspace) => void onSelectWorkspace(workspace)}
        onClose={() => setShowWorkspaceSelector(false)}
        accessibilityLabel={t(WORKSPACE)}
      />
      {lockScreen ? <View style={styles.lock} testID="profileLockScreen" /> : null}
    </View>
  );
}

/**
 * The lock style fills the whole screen with half-transparent white, so the rows still show
 * through. It relies on being rendered last in the screen's root view, above the scrolling
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 16 },
  detail: { maxWidth: 180, marginRight: 4, fontSize: 15, color: colors.secondary.lighter },
  line: { height: 1, backgroundColor: colors.third.main },
  // Darker than the lighter greys, which do not read on this background.
  sectionTitle: { marginTop: 16, marginHorizontal: 12, marginBottom: 2, fontSize: 14, letterSpacing: 1, color: colors.secondary.light },
  version: { margin: 12, marginTop: 16, fontSize: 16, color: colors.third.darker },
  lock: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
});
