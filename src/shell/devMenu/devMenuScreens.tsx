/*
 * Builds the developer menu and the backend picker it leads to. The menu loads the deployment list
 * on mount and shows it under a header of tools, with search text and load state passed down from
 * one hook. The picker changes the environment and then either goes back or, after a signed-in
 * session, ends it, shows an alert and resets to sign-in. Both screens share one frame that
 * applies the safe-area insets.
 */
import { useEffect, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiClient } from '../../backend/apiClient';
import { backendEnvs } from '../../backend';
import { getBackendEnv, setBackendEnv } from '../../backend/backendSlice';
import { defineMessage, i18n, useTranslation } from '../../i18n';
import { errorReportingClient } from '../../platform/errorReporting';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useBackendSelector, useCurrentPackage } from '../../services/devMenu';
import { openAlertAsync } from '../../signing';
import { Button, FieldInput } from '../../ui/controls';
import { Loader } from '../../ui/loader';
import { colors } from '../../ui/theme';
import { clearUpdatesAndRestart } from '../codePush';
import type { AppDispatch } from '../../core/store';
import { goBack } from '../../core/navigation/Navigator';
import { setAuthRoot } from '../../core/navigation/rootSetters';
import { DeploymentItem, ErrorOutlineIcon } from './DeploymentItem';
import { useDeployments, type Deployment } from './deployments';
import { DeviceLanguageSwitcher, LanguageSwitcher } from './languageTools';

export function BackendSelector() {
  const { t } = useTranslation();
  const { backendEnv, pickBackendEnv } = useBackendSelector();
  return <Button inverted title={`${t(defineMessage('Backend:'))} ${backendEnv}`} onPress={pickBackendEnv} testID="backendSelector" />;
}

export function ErrorButtons() {
  const { t } = useTranslation();
  return (
    <View style={styles.errorButtons}>
      <Button
        inverted
        style={styles.errorButton}
        title={t(defineMessage('Make JS Crash'))}
        onPress={() => {
          // Thrown from a press handler, so a React error boundary does not catch it and it
          // surfaces as an uncaught error.
          throw new Error('Test Sentry error');
        }}
      />
      <Button inverted style={styles.errorButton} title={t(defineMessage('Make Native Crash'))} onPress={() => errorReportingClient.nativeCrash()} />
    </View>
  );
}

/**
 * hasData means that an answer has arrived, even an empty list; it does not mean that there are
 * rows.
 */
type HeaderProps = { search: string; hasData: boolean; isRunning: boolean; error: unknown; onSearch: (text: string) => void };

/**
 * Loader and error are decided separately. The loader needs a running load and no earlier answer,
 * while the error shows whether or not older rows are still listed below it. The search field
 * stays in place throughout.
 */
export function DeploymentsListHeader({ search, hasData, isRunning, error, onSearch }: HeaderProps) {
  const { t } = useTranslation();
  const placeholder = t(defineMessage('Search deployment...'));
  return (
    <View>
      <View style={styles.searchRow}>
        <FieldInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={colors.secondary.lighter}
          value={search}
          onChangeText={onSearch}
          autoCapitalize="none"
          autoCorrect={false}
          style={({ focused }) => [styles.search, focused && styles.searchFocused]}
          testID="deploymentSearch"
        />
        <Button inverted title={t(defineMessage('Clear Updates'))} onPress={clearUpdatesAndRestart} style={styles.clear} />
      </View>
      {!hasData && isRunning ? (
        <View style={styles.centred}>
          <Loader size={60} />
        </View>
      ) : null}
      {error ? (
        <View style={styles.centred}>
          <ErrorOutlineIcon fill="#000000" />
          <Text style={styles.error}>{t(defineMessage('We cannot load deployments list'))}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The service may leave out a deployment's key, and the name then identifies the row. Two keyless
 * deployments with the same name would share one list key.
 */
const keyOf = (deployment: Deployment): string => deployment.key ?? deployment.name;

export function DevMenuScreen() {
  const { deployments, isRunning, error, search, onSearch, onRefresh } = useDeployments();
  const { currentPackage } = useCurrentPackage();
  // The first load shows the header's loader, not the pull indicator.
  useEffect(() => onRefresh(), [onRefresh]);
  // Passed to the list as an element, not as an inline component. A component created during
  // render would be a new type each time, and the search field would remount and lose focus at
  // each typed letter.
  const header = (
    <View style={styles.header}>
      <BackendSelector />
      <LanguageSwitcher />
      <DeviceLanguageSwitcher />
      <ErrorButtons />
      <DeploymentsListHeader search={search} hasData={deployments !== undefined} isRunning={isRunning} error={error} onSearch={onSearch} />
    </View>
  );
  // A row counts as current only if the running package has a key. Without that check two
  // undefined keys would be equal, and a deployment without a key would be marked as running.
  return (
    <Screen testID="dev-menu-screen">
      <FlatList
        testID="deploymentsList"
        data={deployments ?? []}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <DeploymentItem
            name={item.name}
            deploymentKey={item.key}
            releaseInfo={item.latest_release}
            isCurrent={!!currentPackage?.deploymentKey && currentPackage.deploymentKey === item.key}
          />
        )}
        refreshControl={<RefreshControl refreshing={deployments !== undefined && isRunning} onRefresh={onRefresh} />}
      />
    </Screen>
  );
}

/**
 * The selected entry differs in style alone and can still be pressed.
 */
export function BackendEnvItem({ title, onPress, isSelected = false }: { title: string; onPress: () => void; isSelected?: boolean }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.envRow} testID="backendEnvItem">
      <Text style={isSelected ? styles.envSelected : styles.env}>{title}</Text>
    </TouchableOpacity>
  );
}

const LIMITATION = defineMessage('Limitation');
/**
 * Defined as a message here and translated only when the alert opens, so it appears in the
 * language in use at that time.
 */
const LIMITATION_MESSAGE = defineMessage(
  'As you change Backend you cannot continue using an app with the same credentials! You have to logout and sign in with new credentials on the selected Backend',
);

// A token belongs to the environment that issued it: a switch while signed in signs out first.
async function switchBackend(dispatch: AppDispatch, name: string): Promise<void> {
  // Read before anything changes, because the logout below would make the answer false and the
  // choice of path has to rest on the state at the tap.
  const wasSignedIn = apiClient.isAuthorized();
  void dispatch(setBackendEnv(name));
  if (!wasSignedIn) {
    // Without a session there is nothing to end, so the picker closes at once, without an alert.
    goBack();
    return;
  }
  // The session ends before the alert is shown, so leaving the alert unanswered does not keep the
  // old credentials in use.
  apiClient.logout();
  // The alert offers one button, and waiting for it holds back the reset so that the message is
  // not lost behind a screen change.
  await openAlertAsync(i18n.t(LIMITATION), i18n.t(LIMITATION_MESSAGE), { logout: { text: i18n.t(defineMessage('Log out')) } });
  // Replaces the whole history, so the developer menu cannot be reached by going back from
  // sign-in.
  setAuthRoot();
}

/**
 * The highlight comes from the store, not from the tap, so it shows the environment that is
 * actually set.
 */
export function BackendEnvsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const current = useSelector(getBackendEnv);
  return (
    <Screen testID="backend-envs-screen">
      <FlatList
        data={backendEnvs}
        keyExtractor={(name) => name}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <BackendEnvItem title={item} isSelected={item === current} onPress={() => void switchBackend(dispatch, item)} />}
      />
    </Screen>
  );
}

// Below the stack's header, clear of the home indicator.
function Screen({ children, testID }: { children: ReactNode; testID: string }) {
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same component type on each render. The list
 * draws it between rows only, not after the last one.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The two crash buttons take at most 48% each; the remaining 4% becomes the gap between them
 * through space-between.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { padding: 16, gap: 8 },
  errorButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  errorButton: { maxWidth: '48%', flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1, height: 40, borderBottomWidth: 1, borderBottomColor: colors.third.darker, fontSize: 15, color: colors.secondary.dark },
  searchFocused: { borderBottomColor: colors.primary.main },
  clear: { paddingHorizontal: 12 },
  centred: { alignItems: 'center', paddingVertical: 16 },
  error: { marginTop: 8, fontSize: 17, color: '#000000', textAlign: 'center' },
  envRow: { paddingHorizontal: 16, paddingVertical: 14 },
  env: { fontSize: 16, color: colors.secondary.dark },
  // The darker green keeps the text readable on white.
  envSelected: { fontSize: 16, fontWeight: 'bold', color: colors.primary.darker },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.third.darker },
});
