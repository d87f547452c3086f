/*
 * Shows the rows for the PIN, biometric unlock, account deletion and log-out, and carries out what
 * they start. PIN changes go through a pushed PIN screen that reports back to a callback; the
 * callback updates the security slice, writes it to the device and then leaves that screen. The
 * slice is changed before the write, so a failed write is followed by reading the device again to
 * bring the two back in line. Biometric unlock depends on a PIN and is stored together with it, so
 * each save passes both values.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { defineMessage, useTranslation } from '../i18n';
import { authenticate } from '../platform/biometrics';
import { getTestProps } from '../platform/testProps';
import { analyticsManager } from '../services/analytics/analyticsManager';
import { NotificationService } from '../services/notifications';
import { isOrganizationOwnerSelector, profileEmailSelector } from '../services/profile';
import {
  biometricUnlockOffered,
  disableTouchId,
  enableTouchId,
  fetchSecurityData,
  hashPin,
  isPinSet,
  pinSelector,
  resetPin,
  saveSecuritySettings,
  setPin,
  touchIdSelector,
  type PinRecord,
} from '../services/security/security';
import { ExceptionsService } from '../core/errors';
import { goBack } from '../core/navigation/Navigator';
import { pushLoadingScreen, pushPinCodeScreen, replaceAccountDeletionSuccess } from '../core/navigation/mainStackScreens';
import type { PinCodeType } from '../core/navigation/paramLists';
import type { AppDispatch, RootState } from '../core/store';
import { openAlertAsync } from '../signing';
import { Switcher, type SwitcherHandle } from '../ui/kit';
import { DefaultRow } from '../ui/rows';
import { colors } from '../ui/theme';
import { isAbortedRequest } from '../core/network/callLimits';
import { sendAccountDeletionRequest } from './support/supportRequests';

/**
 * Shared by the row's title and the switch's accessibility label, so the two stay the same.
 */
const USE_TOUCH_ID = defineMessage('Use TouchID');
const ROW_HEIGHT = 48;

/**
 * The onPress is optional because a row can act through its rightView instead, as the biometric
 * row does with its switch.
 */
export type ProfileButtonProps = {
  title: string;
  onPress?: () => void;
  testId?: string;
  color?: string;
  showDisclosureIndicator?: boolean;
  rightView?: () => ReactNode;
  height?: number;
};

// A settings row of the profile's cards, 48 high unless told otherwise.
// The danger colour one step darker, which reads on white.
function ProfileButton({ title, onPress, testId, color = colors.danger.dark, showDisclosureIndicator = false, rightView, height = ROW_HEIGHT }: ProfileButtonProps) {
  return (
    <View style={[styles.row, { height }]} {...getTestProps(testId)}>
      <DefaultRow onPress={onPress} showDisclosureIndicator={showDisclosureIndicator} rightView={rightView}>
        <Text style={[styles.title, { color }]}>{title}</Text>
      </DefaultRow>
    </View>
  );
}

// A row that leads on to another screen.
export function SettingsRow(props: Omit<ProfileButtonProps, 'color' | 'showDisclosureIndicator'>) {
  // The colour and the indicator come after the spread, so they win over anything in props; the
  // Omit type also keeps callers from passing them.
  return <ProfileButton {...props} color={colors.secondary.lighter} showDisclosureIndicator />;
}

const Line = () => <View style={styles.line} />;

// The PIN lock, biometric unlock, account deletion and log-out rows of the profile.
export function ProfileSecurity({ onLogout }: { onLogout: () => void }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Needed to read the state after an await. Values from useSelector belong to the render that
  // created the handler and can be out of date by then.
  const store = useStore<RootState>();
  const pin = useSelector(pinSelector);
  const touchId = useSelector(touchIdSelector);
  const email = useSelector(profileEmailSelector);
  const isOrgOwner = useSelector(isOrganizationOwnerSelector);
  // Follows the slice only at the end of onPINCodeVerify, not on each dispatch. The rows therefore
  // do not swap while a save is still undecided.
  const [pinEnabled, setPinEnabled] = useState(() => isPinSet(pin));
  const [touchIdIsSupported, setTouchIdIsSupported] = useState(false);
  const switcher = useRef<SwitcherHandle>(null);

  useEffect(() => {
    // The check may answer after the component has gone; the flag then keeps it from setting
    // state. Until an answer comes, the biometric row stays hidden.
    let live = true;
    void biometricUnlockOffered().then((supported) => {
      if (live) setTouchIdIsSupported(supported);
    });
    return () => {
      live = false;
    };
  }, []);

  // A failed write leaves the device as it was: the slice follows it back, and the user hears of it.
  const save = async (record: PinRecord | '', flag: boolean): Promise<void> => {
    // Callers have already changed the slice by now, so a failure leaves it ahead of the device.
    // An empty record means no PIN.
    const saved = await dispatch(saveSecuritySettings(record, flag));
    if (saved) return;
    NotificationService.error({ description: t(defineMessage('Your security settings were not saved. Please try again.')) });
    // An error from the re-read is kept in here; otherwise it would reach the catch in
    // onPINCodeVerify and raise a second banner.
    try {
      await dispatch(fetchSecurityData());
    } catch {
      // Reported by the read itself; the slice keeps what it had.
    }
  };

  // Runs when the PIN screen reports back. Apart from the early return, each path, failed ones
  // included, ends by refreshing the rows from the store and going back.
  const onPINCodeVerify = async (verified: boolean, type: PinCodeType, newPin?: string): Promise<void> => {
    try {
      if (type === 'delete') {
        // Returns past the last two lines as well, so an unverified removal changes nothing and
        // leaves the PIN screen open.
        if (!verified) return;
        analyticsManager.trackEvent('Profile_security_Pin_Code_removed');
        dispatch(resetPin());
        // The biometric flag goes with the PIN, in the slice here and on the device through the
        // save below.
        dispatch(disableTouchId());
        await save('', false);
      } else if (newPin !== undefined && (type === 'set' || type === 'change')) {
        analyticsManager.trackEvent(type === 'set' ? 'Profile_security_Pin_Code_setup' : 'Profile_security_Pin_Code_changed');
        // Hashed before anything is changed: if this throws, the slice and the device still hold
        // the old PIN.
        const record = await hashPin(newPin);
        dispatch(setPin(record));
        // The flag is read after the hashing, so the save carries its current value: a changed PIN
        // keeps biometric unlock on if it was on.
        await save(record, touchIdSelector(store.getState()));
      }
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'ProfileSecurity.onPINCodeVerify' });
      NotificationService.unexpectedError();
    }
    // Asks the store for the outcome instead of assuming it. If a removal could not be saved and
    // the re-read restored the record, isPinSet is true again and the change and remove rows stay.
    setPinEnabled(isPinSet(pinSelector(store.getState())));
    goBack();
  };

  const handlePINAction = (type: PinCodeType) =>
    pushPinCodeScreen({ type, pin, onVerify: (verified, kind, entered) => void onPINCodeVerify(verified, kind, entered) });

  // Reached both when the user switches off and when a refused prompt moves the switch back, so
  // the event is counted in both cases. The cast relies on the row being shown only while a PIN is
  // set.
  const turnOff = async (): Promise<void> => {
    analyticsManager.trackEvent('Profile_security_Use_TouchID_disabled');
    dispatch(disableTouchId());
    await save(pinSelector(store.getState()) as PinRecord, false);
  };

  const onChangeValue = async (value: boolean): Promise<void> => {
    if (!value) {
      await turnOff();
      return;
    }
    // Only switching on asks for the biometric. Nothing is dispatched or stored until the prompt
    // has passed.
    const passed = await authenticate(t(defineMessage('Authorize to activate')));
    if (!passed) {
      // The switch reports its move back, which takes the turn-off road.
      switcher.current?.manuallySetState(false);
      return;
    }
    analyticsManager.trackEvent('Profile_security_Use_TouchID_enabled');
    dispatch(enableTouchId());
    await save(pinSelector(store.getState()) as PinRecord, true);
  };

  const handleDeleteAccount = async (): Promise<void> => {
    // Counted on the tap, before the answer, as the product has always counted it.
    analyticsManager.trackEvent('Profile_Delete_account_request_sent');
    // The answer is the key of the chosen button, so anything but 'delete' ends here, before a
    // screen is pushed or a request sent.
    const answer = await openAlertAsync(t(defineMessage("Please confirm that you'd like to delete your account.")), null, {
      cancel: { text: t(defineMessage('Cancel')) },
      delete: { text: t(defineMessage('Delete')), style: 'destructive' },
    });
    if (answer !== 'delete') return;
    // From here the loading screen must be taken away again: it is replaced on success and popped
    // by goBack on failure.
    pushLoadingScreen(defineMessage('Deleting...'));
    try {
      // A missing email is sent as an empty string, and an owner flag that is not yet known counts
      // as false.
      await sendAccountDeletionRequest(email ?? '', isOrgOwner === true);
      replaceAccountDeletionSuccess();
    } catch (error) {
      // Ended by the log-out, which has left these screens already.
      if (isAbortedRequest(error)) return;
      goBack();
      NotificationService.error({ description: t(defineMessage('Your account was not deleted. Please try again.')) });
    }
  };

  return (
    <View>
      {pinEnabled ? (
        <>
          <SettingsRow title={t(defineMessage('Change PIN-code'))} onPress={() => handlePINAction('change')} testId="changePinButton" />
          <Line />
          <SettingsRow title={t(defineMessage('Remove PIN-code'))} onPress={() => handlePINAction('delete')} testId="removePinButton" />
          <Line />
          {touchIdIsSupported ? (
            <>
              <ProfileButton
                title={t(USE_TOUCH_ID)}
                color={colors.secondary.lighter}
                testId="touchIdRow"
                rightView={() => <Switcher ref={switcher} isEnabled={touchId} onValueChanged={(value) => void onChangeValue(value)} testID="touchIdSwitch" accessibilityLabel={t(USE_TOUCH_ID)} />}
              />
              <Line />
            </>
          ) : null}
        </>
      ) : (
        <>
          <SettingsRow title={t(defineMessage('Setup PIN-code'))} onPress={() => handlePINAction('set')} testId="setupPinButton" />
          <Line />
        </>
      )}
      <ProfileButton title={t(defineMessage('Delete account'))} onPress={() => void handleDeleteAccount()} testId="deleteAccountButton" />
      <Line />
      <ProfileButton title={t(defineMessage('Log out'))} onPress={onLogout} testId="logoutButton" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: { fontSize: 15 },
  line: { height: 1, backgroundColor: colors.third.main },
});
