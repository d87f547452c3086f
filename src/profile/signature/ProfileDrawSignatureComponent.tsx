/*
 * Shows the stored signature and lets the user draw and save another. The first image comes from
 * the store, or from a request when the store has none. Edit mounts the pad and the tools panel,
 * and one animated value, editProgress, fades the image out while both come in. Strokes reach the
 * component as pad messages that fill a ref and enable Save; a successful save updates the profile
 * manager and the shown image, then runs the closing animation. The header's buttons live in the
 * navigator and reach the current handlers through a ref.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { parseReply } from '../../backend/serverReply';
import { defineMessage, useTranslation } from '../../i18n';
import { isTablet } from '../../platform/deviceInfo';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { lockToLandscape, lockToPortrait, unlockOrientation } from '../../platform/screenOrientation';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { NotificationService } from '../../services/notifications';
import { getProfile, profileManager, type ProfileSignature } from '../../services/profile';
import { statusBarManager } from '../../services/statusBarManager';
import { ExceptionsService } from '../../core/errors';
import type { RootState } from '../../core/store';
import { LoadingSpinner, PopupView } from '../../ui/kit';
import { colors } from '../../ui/theme';
import { SignaturePad, type SignaturePadChange, type SignaturePadHandle } from './SignaturePad';
import { PNG_DATA_URL_PREFIX } from './signaturePadPage';

// The pen colours, in the order of their buttons.
const PAD_COLORS = { black: '#000000', blue: '#1a61cc', red: '#ca3333' } as const;
type PadColor = keyof typeof PAD_COLORS;
const COLOR_KEYS = Object.keys(PAD_COLORS) as PadColor[];
/**
 * Typed over PadColor, so a colour added to PAD_COLORS fails to compile until it has a name here.
 * The names are translated at render, when the language is known.
 */
const COLOR_NAMES: Readonly<Record<PadColor, string>> = {
  black: defineMessage('Black'),
  blue: defineMessage('Blue'),
  red: defineMessage('Red'),
};

/**
 * Sent beside the bare base64 data, which carries no prefix of its own to tell the format.
 */
const SIGNATURE_FORMAT = 'image/png;base64';
const PANEL_HEIGHT = 72;
const EDIT_MS = 300;
const COLOR_MS = 250;
/**
 * An unselected dot is drawn at 30 × 0.75 = 22.5 points, while its touch area stays 40 points
 * wide.
 */
const UNSELECTED_SCALE = 0.75;

/**
 * Accepts a reply whose signature is missing or null, since the save then falls back on what it
 * sent. Loose objects let further keys through instead of dropping them.
 */
const savedReplySchema = z.looseObject({
  signature: z.looseObject({ data: z.string().nullish(), dataFormat: z.string().optional() }).nullish(),
});

type SignatureNavigation = { setOptions(options: { headerRight: () => ReactNode }): void };

/**
 * Folds a missing signature, null data and an empty string into undefined, so the rest of the
 * component has one "none" to test for.
 */
const dataOf = (signature: ProfileSignature | null | undefined): string | undefined =>
  typeof signature?.data === 'string' && signature.data !== '' ? signature.data : undefined;
const imageOf = (data: string | undefined): string | undefined => (data === undefined ? undefined : PNG_DATA_URL_PREFIX + data);

const reportOrientation = (error: unknown) => ExceptionsService.trackException(error, { source: 'ProfileDrawSignature.orientation' });

function HeaderTextButton({ title, onPress, disabled = false, testID }: { title: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.headerButton, disabled ? styles.dimmed : null]}
      {...getTestProps(testID)}
    >
      <Text style={styles.headerButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

// A dot in its colour; the selected one is full size with a check mark.
function ColorButton({ color, selected, scale, label, onSelect }: { color: PadColor; selected: boolean; scale: Animated.Value; label: string; onSelect: (color: PadColor) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={() => onSelect(color)}
      style={styles.colorButton}
      {...getTestProps(`signatureColor-${color}`)}
    >
      <Animated.View style={[styles.dot, { backgroundColor: PAD_COLORS[color], transform: [{ scale }] }]}>
        {selected ? <Text style={styles.check}>✓</Text> : null}
      </Animated.View>
    </TouchableOpacity>
  );
}

// The saved signature, and a pad to draw and save a new one.
export function ProfileDrawSignatureComponent({ navigation }: { navigation: SignatureNavigation }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const tablet = isTablet();
  // Read again on each render, but the states and needsLoad below take only its value at the first
  // one; later changes reach the screen through the setters.
  const stored = dataOf(useSelector((state: RootState) => getProfile(state).signature));
  // Means that the answer is known, not that there is a signature: a load that finds none also
  // sets it to true, and renderSignature then shows the text for none.
  const [signatureExist, setSignatureExist] = useState(stored !== undefined);
  const [signatureImage, setSignatureImage] = useState(imageOf(stored));
  // The image that failed to draw; a newly saved one is tried again.
  const [unreadableImage, setUnreadableImage] = useState<string | undefined>(undefined);
  const [editing, setEditing] = useState(false);
  const [color, setColor] = useState<PadColor>('black');
  const [isHasChanges, setHasChanges] = useState(false);
  // The latest drawing as base64. A ref suffices because nothing renders it; it keeps its value
  // after Clear, so isHasChanges decides whether it may be sent.
  const image = useRef('');
  // A ref rather than state: it is set at once, so a second press before the next render already
  // sees it.
  const saving = useRef(false);
  const needsLoad = useRef(stored === undefined);
  const pad = useRef<SignaturePadHandle>(null);
  const popup = useRef<PopupView>(null);
  // 0 is viewing, 1 is editing. The lazy initialiser keeps one Animated.Value for the component's
  // whole life.
  const [editProgress] = useState(() => new Animated.Value(0));
  // Black starts at full size because color starts as 'black'; the two starting values have to
  // agree.
  const [dotScales] = useState(
    () => Object.fromEntries(COLOR_KEYS.map((key) => [key, new Animated.Value(key === 'black' ? 1 : UNSELECTED_SCALE)])) as Record<PadColor, Animated.Value>,
  );
  // 72 points above the inset, or more where the note needs more lines (a narrow window).
  const [panelHeight, setPanelHeight] = useState(PANEL_HEIGHT + insets.bottom);
  // Slides the panel by its own height: with an inset of 20 the first height is 92, so bottom runs
  // from -92, fully below the edge, to 0.
  const toolsPanelOffset = editProgress.interpolate({ inputRange: [0, 1], outputRange: [-panelHeight, 0] });

  // Phones are held in landscape while the screen is open; tablets keep their free rotation. On
  // leaving, the tab bar returns and the lock is lifted, and on phones the portrait lock follows
  // only once the unlock has resolved, so the two calls can't overtake each other.
  useEffect(() => {
    if (!tablet) lockToLandscape().catch(reportOrientation);
    statusBarManager.setTabBarHidden(true);
    return () => {
      statusBarManager.setTabBarHidden(false);
      unlockOrientation()
        .then(() => (tablet ? undefined : lockToPortrait()))
        .catch(reportOrientation);
    };
  }, [tablet]);

  // Runs once, and only if the store had no signature at the first render. The shown flag keeps a
  // late answer from setting state or raising a banner after the screen has gone; a late error is
  // still tracked.
  useEffect(() => {
    if (!needsLoad.current) return undefined;
    let shown = true;
    profileManager.getSignature().then(
      ({ payload }) => {
        if (!shown) return;
        setSignatureImage(imageOf(dataOf(payload)));
        setSignatureExist(true);
      },
      (error: unknown) => {
        ExceptionsService.trackException(error, { source: 'ProfileDrawSignature.getSignature' });
        if (shown) NotificationService.unexpectedError();
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  // The native driver can't animate layout properties such as the panel's bottom, and this value
  // drives that too, so it has to run in JavaScript.
  const animateEditing = (toValue: number, then?: () => void) =>
    Animated.timing(editProgress, { toValue, duration: EDIT_MS, useNativeDriver: false }).start(then);

  const startEditing = () => {
    analyticsManager.trackEvent('Draw_Signature_Start_editing');
    setHasChanges(false);
    // Mounts the pad and the panel before the animation starts, so there is something to fade and
    // slide in.
    setEditing(true);
    animateEditing(1);
  };

  // The end of editing: the pad goes, and the next edit starts on an empty one.
  const onCancel = () =>
    animateEditing(0, () => {
      // Runs when the animation ends: unmounting earlier would make the pad vanish instead of
      // fading out.
      setEditing(false);
      setHasChanges(false);
    });

  const onSaveSignature = async () => {
    saving.current = true;
    popup.current?.setProperties(true, t(defineMessage('Saving...')), null, true);
    // Captured before the request, so a stroke made while it runs changes neither what is sent nor
    // the fallback below.
    const sent = { data: image.current, dataFormat: SIGNATURE_FORMAT };
    try {
      const reply = parseReply(savedReplySchema, await apiClient.patch('profile', { signature: sent }), 'ProfileDrawSignature.onSaveSignature');
      popup.current?.close();
      // The saved one as the server answers it, or as sent when the answer leaves it out.
      const saved = reply.signature && dataOf(reply.signature) ? reply.signature : sent;
      // Puts the new signature in the profile, where the next opening finds it and skips the
      // request.
      profileManager.setSignature(saved);
      setSignatureImage(imageOf(dataOf(saved)));
      setSignatureExist(true);
      onCancel();
    } catch (error) {
      // The drawing stays, and Save with it, for another try.
      popup.current?.close();
      ExceptionsService.trackException(error, { source: 'ProfileDrawSignature.onSaveSignature' });
      NotificationService.unexpectedError();
    } finally {
      // Freed after success and failure alike; otherwise one failed save would block every later
      // press.
      saving.current = false;
    }
  };

  const handleSavePress = () => {
    // Tested here as well as through the disabled button, because the button knows nothing of a
    // save in progress.
    if (!isHasChanges || saving.current) return;
    analyticsManager.trackEvent('Draw_Signature_saved');
    void onSaveSignature();
  };

  // The header's buttons press through this, so that they run the latest handlers.
  const header = useRef({ startEditing, handleSavePress });
  // Without a dependency list this runs after every render, so the ref holds handlers that see the
  // current state. handleSavePress, for one, reads isHasChanges from its closure.
  useLayoutEffect(() => {
    header.current = { startEditing, handleSavePress };
  });
  // The options are set again only when what the button shows may have changed: its mode, its
  // disabled state or its language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        editing ? (
          <HeaderTextButton title={t(defineMessage('Save'))} disabled={!isHasChanges} onPress={() => header.current.handleSavePress()} testID="signatureSaveButton" />
        ) : (
          <HeaderTextButton title={t(defineMessage('Edit'))} onPress={() => header.current.startEditing()} testID="signatureEditButton" />
        ),
    });
  }, [navigation, editing, isHasChanges, t]);

  // A message that the drawing is too small only turns Save off; image keeps the earlier drawing,
  // which can't be sent until another 'drawing' message replaces it.
  const signaturePadChange = (change: SignaturePadChange) => {
    if (change.type === 'drawing') {
      image.current = change.image;
      setHasChanges(true);
    } else {
      setHasChanges(false);
    }
  };

  const onClear = () => {
    pad.current?.clear();
    // Save goes off at once, without waiting for a message from the page.
    setHasChanges(false);
  };

  const onSelectColor = (next: PadColor) => {
    // Going on with the same colour would start a shrinking and a growing animation on one value.
    if (next === color) return;
    Animated.parallel([
      Animated.timing(dotScales[color], { toValue: UNSELECTED_SCALE, duration: COLOR_MS, useNativeDriver: false }),
      Animated.timing(dotScales[next], { toValue: 1, duration: COLOR_MS, useNativeDriver: false }),
    ]).start();
    // The open pad keeps the page it was made with, so the colour goes to it as a script. The
    // state below marks the button and gives the next pad its starting colour.
    pad.current?.setColor(PAD_COLORS[next]);
    setColor(next);
  };

  const renderSignature = () => {
    if (signatureImage === undefined) return <Text style={styles.noSignature}>{t(defineMessage("You don't have signature"))}</Text>;
    // Compared by content, so the failure sticks to that one image: saving a different drawing
    // changes signatureImage and brings the Image back.
    if (unreadableImage === signatureImage) return <Text style={styles.noSignature}>{t(defineMessage('Your saved signature could not be loaded.'))}</Text>;
    return (
      <Image
        source={{ uri: signatureImage }}
        resizeMode="contain"
        style={styles.image}
        accessibilityLabel={t(defineMessage('Signature'))}
        testID="signatureImage"
        onError={() => {
          // A blank area would read as a signature that is there but empty.
          ExceptionsService.trackException(new Error('The saved signature is no image that can be drawn'), { source: 'ProfileDrawSignature.renderSignature' });
          setUnreadableImage(signatureImage);
        }}
      />
    );
  };

  // The side margins of the signing line, wider on a tablet.
  const lineMargin = tablet ? 84 : 32;
  // The area ends where the panel begins, so the panel doesn't cover the page. The line is placed
  // before the pad and therefore lies under it, visible through the pad's transparent background.
  const renderSignaturePad = () => (
    <Animated.View style={[styles.padArea, { bottom: panelHeight, opacity: editProgress }]}>
      <View style={[styles.line, { left: lineMargin, right: lineMargin }]} pointerEvents="none">
        <Text style={styles.cross}>✕</Text>
      </View>
      <SignaturePad
        ref={pad}
        style={styles.pad}
        penColor={PAD_COLORS[color]}
        onChange={signaturePadChange}
        title={t(defineMessage('Signature pad'))}
      />
    </Animated.View>
  );

  // The minimum height covers the button row plus the inset; when the note wraps further, onLayout
  // reports the real height, which moves the pad's lower edge and the panel's hidden position with
  // it.
  const renderToolsPanel = () => (
    <Animated.View
      style={[styles.panel, { minHeight: PANEL_HEIGHT + insets.bottom, paddingBottom: insets.bottom, bottom: toolsPanelOffset }]}
      onLayout={({ nativeEvent }) => setPanelHeight(nativeEvent.layout.height)}
      testID="signatureToolsPanel"
    >
      <TouchableOpacity accessibilityRole="button" onPress={onClear} style={styles.clear} {...getTestProps('signatureClearButton')}>
        <Text style={styles.clearText}>{t(defineMessage('Clear'))}</Text>
      </TouchableOpacity>
      <Text style={styles.agreement}>
        {t(
          defineMessage(
            'By signing this document with an electronic signature, I agree that such signature will be as valid as handwritten signatures to the extent allowed by local law.',
          ),
        )}
      </Text>
      <View style={styles.colors} accessibilityRole="radiogroup">
        {COLOR_KEYS.map((key) => (
          <ColorButton key={key} color={key} selected={key === color} scale={dotScales[key]} label={t(COLOR_NAMES[key])} onSelect={onSelectColor} />
        ))}
      </View>
    </Animated.View>
  );

  // Halfway through, at 0.5, the image stands at scale 0.9 and opacity 0.5.
  const imageScale = editProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] });
  const imageOpacity = editProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The signature stays mounted during editing, merely transparent, so it can fade back in when
  // editing ends. Pad, panel and pop-up follow in that order, each above the one before.
  return (
    <View style={styles.screen} testID="draw-signature-screen">
      {signatureExist ? (
        <Animated.View style={[styles.signature, { padding: tablet ? 80 : 24, opacity: imageOpacity, transform: [{ scale: imageScale }] }]} pointerEvents="none">
          {renderSignature()}
        </Animated.View>
      ) : (
        <View style={styles.loading}>
          <LoadingSpinner isEnabled />
          <Text style={styles.noSignature}>{t(defineMessage('Loading signature'))}</Text>
        </View>
      )}
      {editing ? renderSignaturePad() : null}
      {editing ? renderToolsPanel() : null}
      <PopupView ref={popup} accessibilityLabel={t(defineMessage('Saving...'))} style={tablet ? undefined : styles.phonePopup} />
    </View>
  );
}

/**
 * The screen's hidden overflow clips the panel while it sits below the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  loading: { flex: 1 },
  signature: { flex: 1, alignItems: 'center' },
  noSignature: { marginTop: 32, textAlign: 'center', fontSize: 16, color: colors.secondary.light },
  image: { flex: 1, width: '100%' },
  padArea: { ...StyleSheet.absoluteFill },
  line: { position: 'absolute', bottom: '30%', height: 1, backgroundColor: colors.third.darker },
  cross: { position: 'absolute', left: 0, bottom: 4, fontSize: 14, color: colors.secondary.light },
  pad: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.third.main,
  },
  clear: { paddingVertical: 8, paddingRight: 16 },
  clearText: { fontSize: 16, fontWeight: '600', color: colors.secondary.dark },
  agreement: { flex: 1, marginVertical: 8, fontSize: 11, color: colors.secondary.light },
  colors: { flexDirection: 'row', marginLeft: 12 },
  colorButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  check: { fontSize: 16, color: colors.white },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  headerButtonText: { fontSize: 16, fontWeight: '600', color: colors.primary.darker },
  dimmed: { opacity: 0.5 },
  phonePopup: { width: 180, alignSelf: 'center' },
});
