/*
 * Draws the signer list for handing one device from signer to signer. useSigners supplies the
 * ordered signers and a callback that marks one as done, and useSharingLinks supplies each
 * signer's link. useForm joins the two into a selection, the row props and the submit action. The
 * hooks run in that order because useForm takes the results of the other two. A finished hand-over
 * comes back through the mark callback, which yields a new list and so a new selection.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { RecipientModel } from '../../domain/documents';
import { defineMessage, useTranslation } from '../../i18n';
import { isTablet } from '../../platform/deviceInfo';
import { openExternalUrl } from '../../platform/externalLinks';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { getTestProps } from '../../platform/testProps';
import { getSigningOrderArticleUrl } from '../../core/config/buildConfig';
import { isEnableSplitView } from '../../core/navigation/splitView';
import type { MainStackParamList } from '../../core/navigation/signedInParamLists';
import type { MAIN_STACK_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { SubmitButton } from '../../ui/controls';
import { LoadingSpinner } from '../../ui/kit';
import { colors, spacing } from '../../ui/theme';
import { SignerItem } from './SignerItem';
import { useForm, type SigningNavigation } from './useForm';
import { useSharingLinks, useSigners, useToggleInPersonSigningMode } from './useSigners';

const ORDERED = defineMessage('This document has a specific signing order. Select a recipient to begin in-person signing.');
const UNORDERED = defineMessage('Please confirm the recipient who will sign your{{label0}}document, then pass the device for signature.');
const LEARN_MORE = defineMessage('Learn more');
const CONFIRM = defineMessage('Confirm');

// Opens in the system browser; a device that cannot open it leaves the user where they are.
function openSigningOrderArticle(): void {
  const url = getSigningOrderArticleUrl();
  // With no address configured the press does nothing.
  if (url) openExternalUrl(url).catch(() => undefined);
}

function Link({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress} {...getTestProps('helpCenterLink')}>
      {children}
    </Text>
  );
}

function SignOrderingText({ isSignOrderingMode }: { isSignOrderingMode: boolean }) {
  const { t } = useTranslation();
  // The message has no space around label0, so the value must supply the break: a tablet reads
  // "sign your document", while a phone starts a new line after "your".
  if (!isSignOrderingMode) return <Text style={styles.header}>{t(UNORDERED, { label0: isTablet() ? ' ' : '\n' })}</Text>;
  return (
    <Text style={styles.header}>
      {t(ORDERED)} <Link onPress={openSigningOrderArticle}>{t(LEARN_MORE)}</Link>
    </Text>
  );
}

function ScreenWrapper({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  // With split view on, the gap is added to the bottom inset. Otherwise the larger of the two
  // wins, so a device with a zero inset still gets spacing.s4.
  const marginBottom = isEnableSplitView() ? bottom + spacing.s4 : Math.max(bottom, spacing.s4);
  return <View style={[styles.screen, { marginBottom }]}>{children}</View>;
}

type Route = { params?: Partial<MainStackParamList[typeof MAIN_STACK_SCREEN_NAMES.IN_PERSON_SIGNING_SCREEN]> };

export function InPersonSigningScreen({ route, navigation }: { route: Route; navigation: SigningNavigation }) {
  const { t } = useTranslation();
  const documentId = route.params?.documentId ?? '';
  useToggleInPersonSigningMode();
  const { isLoading, signers, isSignOrderingMode, setSignerDoneStatusById } = useSigners({ documentId, onUpdate: route.params?.onUpdate });
  const links = useSharingLinks(documentId);
  // The Confirm button only checks that somebody is selected and that links have arrived. Whether
  // the selected signer has a link is checked inside handleSubmit.
  const { selectedSignerId, handleSubmit, getFieldProps } = useForm(setSignerDoneStatusById, links.data, signers, { documentId, navigation });

  // The number shown is the place in the list, not the signer's own ordering value: two signers
  // with ordering 2 and 5 are shown as 1 and 2.
  const renderItem = ({ item, index }: { item: RecipientModel; index: number }) => (
    <SignerItem signer={item} position={index + 1} {...getFieldProps(item)} />
  );

  // The selection is not part of the list's data, so extraData tells FlatList to redraw its rows
  // when it changes. Keys use the signer id and fall back to the index for a signer without one.
  return (
    <View style={styles.container} {...getTestProps('in-person-signing-screen')}>
      <LoadingSpinner isEnabled={isLoading || links.isLoading} showWithText={false} />
      <ScreenWrapper>
        <FlatList
          data={signers}
          keyExtractor={(signer, index) => String(signer.id ?? index)}
          renderItem={renderItem}
          ListHeaderComponent={<SignOrderingText isSignOrderingMode={isSignOrderingMode} />}
          extraData={selectedSignerId}
        />
        <View style={styles.bottomPanel} {...getTestProps('confirmButtonWrapper')}>
          <SubmitButton title={t(CONFIRM)} onPress={handleSubmit} disabled={selectedSignerId === null || !links.data} testID="confirmButton" />
        </View>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  screen: { flex: 1 },
  header: { fontSize: 14, lineHeight: 20, color: colors.secondary.main, paddingHorizontal: spacing.s4, paddingTop: spacing.s5, paddingBottom: spacing.s2 },
  link: { color: colors.primary.main },
  bottomPanel: { paddingHorizontal: spacing.s4, paddingTop: spacing.s3 },
});
