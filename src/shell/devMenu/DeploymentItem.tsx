/*
 * Draws one deployment as a row that installs its release when tapped. A tap starts an immediate
 * sync for the row's deployment key; while it runs the row is disabled and shows a spinner and a
 * percentage. Download reports travel through a ref to the percentage text alone, so they do not
 * redraw the whole row. A version mismatch or a failed sync ends in an alert.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { format } from '../../format';
import { defineMessage, getDeviceLanguageCode, i18n, useTranslation } from '../../i18n';
import { InstallMode } from '../../platform/overTheAir';
import { profileLanguageSelector } from '../../services/profile';
import { openAlertAsync } from '../../signing';
import { formatBytes } from '../../upload';
import { colors } from '../../ui/theme';
import { codePushSync } from '../codePush';
import type { Release } from './deployments';

const CANNOT_INSTALL = defineMessage('Cannot install deployment');
const MISMATCH = defineMessage(
  "The latest release within the configured deployment is targeting a different binary version than what you're currently running",
);
const UNEXPECTED = defineMessage('An unexpected error: {{error}}');
const CLOSE = defineMessage('Close');

/**
 * The message arrives already translated; title and button are translated at the moment of
 * showing, so they follow the current language.
 */
const showInstallAlert = (message: string): void => {
  void openAlertAsync(i18n.t(CANNOT_INSTALL), message, { close: { text: i18n.t(CLOSE) } });
};

type ProgressHolder = MutableRefObject<(fraction: number) => void>;

/**
 * Stands in the progress ref whenever no percentage text is mounted, so a report can be passed on
 * without a check.
 */
const ignoreProgress = (): void => {};

function useDeploymentOnPress({ deploymentKey, onProgress }: { deploymentKey?: string; onProgress: (fraction: number) => void }) {
  const [isRunning, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // A sync can outlast the row. This flag lets its end skip the state update once the row is
      // gone.
      mounted.current = false;
    },
    [],
  );
  const onPress = useCallback(() => {
    // A row without a key stays tappable, but the tap ends here before the spinner starts.
    if (!deploymentKey) return;
    setRunning(true);
    codePushSync({
      deploymentKey,
      installMode: InstallMode.IMMEDIATE,
      updateDialog: {},
      // Turns byte counts into a share: 50 of 100 bytes gives 0.5, shown as 50%.
      downloadProgress: ({ receivedBytes, totalBytes }) => onProgress(receivedBytes / totalBytes),
      // A mismatch is announced through this callback, not as a rejection, so the catch below
      // would not show it.
      handleBinaryVersionMismatch: () => showInstallAlert(i18n.t(MISMATCH)),
    })
      .catch((error: unknown) => showInstallAlert(i18n.t(UNEXPECTED, { error: String(error) })))
      .finally(() => {
        // Runs after success and after a handled failure alike, so the row takes taps again in
        // both cases.
        if (mounted.current) setRunning(false);
      });
  }, [deploymentKey, onProgress]);
  return { onPress, isRunning };
}

export function Progress({ progressRef }: { progressRef: ProgressHolder }) {
  const [fraction, setFraction] = useState(0);
  useEffect(() => {
    // The state setter itself goes into the ref, so each report redraws only this text. The
    // cleanup puts the no-op back, and a late report then goes nowhere.
    progressRef.current = setFraction;
    return () => {
      progressRef.current = ignoreProgress;
    };
  }, [progressRef]);
  // Only an exact 0 is blank: 0.004 already reads 0%, and 0.505 rounds to 51%.
  return <Text style={styles.progress}>{fraction === 0 ? '' : `${Math.round(fraction * 100)}%`}</Text>;
}

export type DeploymentItemProps = { name: string; releaseInfo?: Release | null; deploymentKey?: string; isCurrent?: boolean };

function ReleaseDetails({ release }: { release: Release }) {
  const { t } = useTranslation();
  // An empty profile language also falls back to the device's, because the test is for truthiness.
  const language = useSelector(profileLanguageSelector) || getDeviceLanguageCode();
  const lines: string[] = [];
  // Each line is added only for a truthy value, so an empty description, a size of 0 or a missing
  // date leaves no bare label behind.
  if (release.description) lines.push(release.description);
  if (release.size) lines.push(`${t(defineMessage('Size:'))} ${formatBytes(release.size)}`);
  if (release.target_binary_range) lines.push(`${t(defineMessage('Target version:'))} ${release.target_binary_range}`);
  if (release.upload_time) {
    lines.push(`${t(defineMessage('Uploaded:'))} ${format(new Date(release.upload_time), { formatPattern: 'pp, PP', locale: language })}`);
  }
  return (
    <View style={styles.details}>
      {lines.map((line) => (
        <Text key={line} style={styles.detail}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function DeploymentItem({ name, releaseInfo, deploymentKey, isCurrent = false }: DeploymentItemProps) {
  const { t } = useTranslation();
  const progressRef = useRef<(fraction: number) => void>(ignoreProgress);
  // Reads the ref at call time, because the percentage text mounts only after the sync has
  // started. Its fixed identity also keeps the memoised press handler from being rebuilt on each
  // render.
  const onProgress = useCallback((fraction: number) => progressRef.current(fraction), []);
  const { onPress, isRunning } = useDeploymentOnPress({ deploymentKey, onProgress });
  // A missing or empty label becomes the translated 'no', giving a title such as "no: Staging".
  const label = releaseInfo?.label || t(defineMessage('no'));
  return (
    <TouchableOpacity accessibilityRole="button" disabled={isRunning} onPress={onPress} style={styles.row} testID="deploymentItem">
      <View style={styles.titleLine}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, isCurrent ? styles.current : null]}>
          {`${label}: ${name}`}
        </Text>
        {isRunning ? (
          <>
            <ActivityIndicator size={28} color={colors.primary.dark} />
            <Progress progressRef={progressRef} />
          </>
        ) : null}
      </View>
      {releaseInfo ? <ReleaseDetails release={releaseInfo} /> : null}
    </TouchableOpacity>
  );
}

// A ring with an exclamation mark, filled even-odd.
export function ErrorOutlineIcon(props: SvgProps) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" {...props}>
      <Path
        fillRule="evenodd"
        d="M22 5.5a16.5 16.5 0 1 1 0 33 16.5 16.5 0 0 1 0-33Zm0 3.667a12.833 12.833 0 1 0 0 25.666 12.833 12.833 0 0 0 0-25.666ZM20.167 12.833h3.666v11h-3.666ZM20.167 27.5h3.666v3.667h-3.666Z"
      />
    </Svg>
  );
}

/**
 * The title may shrink, so a long name is cut with an ellipsis instead of pushing the spinner and
 * percentage out of the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.third.darker },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, color: colors.secondary.dark },
  // The darker green keeps the text readable on white.
  current: { color: colors.primary.darker },
  progress: { minWidth: 30, marginLeft: 4, fontSize: 13, color: colors.secondary.dark },
  details: { marginTop: 4 },
  detail: { fontSize: 13, color: colors.secondary.main },
});
