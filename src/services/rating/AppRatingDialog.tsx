/*
 * Asks for a rating in a pop-up and then leads to the app's store page. AppRatingDialog holds the
 * rating and the step: pressing one of the big stars sets both, and the result step then draws
 * that many small stars with a title, a subtitle and a button chosen by the rating. There is no
 * way back to the question. The same Star serves both steps, and whether it gets a press handler
 * decides if it is a control. The button opens the store, records the attempt if that worked, and
 * closes the pop-up either way.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getPlatformKind, isTablet } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { defineMessage, i18n, useTranslation, type TFunction } from '../../i18n';
import { actionSheetController } from '../../core/popups';
import { Icons } from '../../ui/icons';
import { ASPopupContainer, Button } from '../../ui/kit';
import { SvgLoader } from '../../ui/svg';
import { colors, createStyleSheet } from '../../ui/theme';
import { analyticsManager } from '../analytics/analyticsManager';
import { RateAppDialogAnalyticsCategories } from './analyticsCategories';
import { goToAppPageInStore } from './storeLink';
import { saveInStoreRateAttempt } from './storedRating';

export const BIG_STAR_SIZE = 40;
export const SMALL_STAR_SIZE = 16;
/**
 * The middle and high values are the lower limits of their groups in getResultTitle, and the high
 * one is also the number of stars offered. Changing one moves the texts too.
 */
export const LOW_STAR_RATE = 1;
export const MEDIUM_STAR_RATE = 3;
export const HIGH_STAR_RATE = 5;
export const ESTIMATION_STEP = 'estimation-step';
export const RESULT_STEP = 'result-step';

const TABLET_WIDTH = 375;
const RESULT_STAR_COLOR = '#E7D07D';

const ENJOYING = defineMessage('Enjoying Quilodex?');
export const RATE_BUTTON_LABEL_COMMON = defineMessage('Give us feedback');
/**
 * The store's name is filled in at drawing time, when the platform is asked for.
 */
export const RATE_BUTTON_LABEL_MAX = defineMessage('Rate us in the {{storeName}}');

const EXPERIENCE_SUBTITLE = defineMessage('We’d love to hear more about your experience in the {{storeName}}.');

export const RESULT_TITLES = {
  [LOW_STAR_RATE]: { title: defineMessage('We are sorry…'), subtitle: EXPERIENCE_SUBTITLE },
  [MEDIUM_STAR_RATE]: { title: defineMessage('Thank you!'), subtitle: EXPERIENCE_SUBTITLE },
  [HIGH_STAR_RATE]: {
    title: defineMessage('Awesome!'),
    subtitle: defineMessage('Mind giving us a 5 star rating or leave us feedback in the {{storeName}}.'),
  },
} as const;

/**
 * Any platform kind other than 'ios' gets the Google Play name.
 */
const storeName = (t: TFunction): string => (getPlatformKind() === 'ios' ? t('App Store') : t('Google Play'));

/**
 * Ratings of 1 and 2 give the low texts, 3 and 4 the middle ones, 5 the high ones. The checks go
 * upwards, so each needs only its upper limit.
 */
export function getResultTitle(rate: number): (typeof RESULT_TITLES)[keyof typeof RESULT_TITLES] {
  if (rate < MEDIUM_STAR_RATE) return RESULT_TITLES[LOW_STAR_RATE];
  if (rate < HIGH_STAR_RATE) return RESULT_TITLES[MEDIUM_STAR_RATE];
  return RESULT_TITLES[HIGH_STAR_RATE];
}

export function getButtonLabel(rate: number, t: TFunction): string {
  // Only the exact top rating names the store on the button. At 4 the label is the common one,
  // though the subtitle names the store and the press leads there too.
  return rate === HIGH_STAR_RATE ? t(RATE_BUTTON_LABEL_MAX, { storeName: storeName(t) }) : t(RATE_BUTTON_LABEL_COMMON);
}

export type StarProps = { size?: 'big' | 'small'; color?: string; onPress?: () => void; rate?: number; testID?: string };

/**
 * Without onPress the star is disabled and gets neither role nor label, so it is just a picture.
 */
export function Star({ size = 'big', color = colors.third.dark, onPress, rate, testID }: StarProps) {
  const { t } = useTranslation();
  const side = size === 'big' ? BIG_STAR_SIZE : SMALL_STAR_SIZE;
  // A star to press is named by the rating it gives.
  const choice = onPress && rate !== undefined ? { accessibilityRole: 'button' as const, accessibilityLabel: t('{{count}} star', { count: rate }) } : null;
  return (
    <TouchableOpacity disabled={!onPress} onPress={onPress} {...choice} {...getTestProps(testID)}>
      <SvgLoader source={Icons.ICONS.STAR} width={side} height={side} fillColor={color} />
    </TouchableOpacity>
  );
}

/**
 * The handler receives the rating of the pressed star, counted from 1.
 */
export type RenderStars = (quantity: number, onPress?: (rate: number) => void) => React.ReactNode[];

/**
 * Size and colour are fixed first; the quantity and the handler come at each drawing. That lets
 * Stars lay out either kind without knowing its look.
 */
export function getRenderStars(size: StarProps['size'], color?: string): RenderStars {
  return (quantity, onPress) =>
    Array.from({ length: quantity }, (_, index) => {
      // The index starts at 0, so the third star has index 2 and gives a rating of 3.
      const rate = index + 1;
      return (
        <Star
          key={rate}
          size={size}
          color={color}
          onPress={onPress ? () => onPress(rate) : undefined}
          rate={rate}
          testID={onPress ? `rating-star-${rate}` : undefined}
        />
      );
    });
}

export type StarsProps = { quantity?: number; onCompleteEstimation?: (rate: number) => void; renderStars: RenderStars };

/**
 * Without a quantity all five stars are drawn; the result step passes the rating instead, so 4
 * draws four.
 */
export function Stars({ quantity = HIGH_STAR_RATE, onCompleteEstimation, renderStars }: StarsProps) {
  return <View style={styles.stars}>{renderStars(quantity, onCompleteEstimation)}</View>;
}

/**
 * No colour is given here, so Star falls back to its own default.
 */
const renderBigStars = getRenderStars('big');
const renderSmallStars = getRenderStars('small', RESULT_STAR_COLOR);
/**
 * A function, so that the device is asked at each drawing. Off a tablet it gives undefined, which
 * sets no width of its own.
 */
const popupWidth = (): number | undefined => (isTablet() ? TABLET_WIDTH : undefined);

/**
 * The line break in the question is passed in as a value, so each translation can place it where
 * its own wording needs it.
 */
export function Estimation({ onCompleteEstimation }: { onCompleteEstimation: (rate: number) => void }) {
  const { t } = useTranslation();
  return (
    <ASPopupContainer
      width={popupWidth()}
      title={t(ENJOYING)}
      renderContent={() => (
        <View style={styles.content}>
          <Text style={styles.question}>{t('How would you rate our app {{newline}}experience?', { newline: '\n' })}</Text>
          <Stars onCompleteEstimation={onCompleteEstimation} renderStars={renderBigStars} />
        </View>
      )}
    />
  );
}

/**
 * The rating is both the number of stars and the key to the texts: 4 gives four small stars,
 * 'Thank you!' and 'Give us feedback'. It has to be at least 1, as 0 would leave the title without
 * stars.
 */
export function Result({ rate, onFeedback }: { rate: number; onFeedback: () => void }) {
  const { t } = useTranslation();
  const { title, subtitle } = getResultTitle(rate);
  return (
    <ASPopupContainer
      width={popupWidth()}
      title={<Stars quantity={rate} renderStars={renderSmallStars} />}
      renderContent={() => (
        <View style={styles.content}>
          <Text style={styles.title}>{t(title)}</Text>
          <Text style={styles.subtitle}>{t(subtitle, { storeName: storeName(t) })}</Text>
          <Button title={getButtonLabel(rate, t)} onPress={onFeedback} testID="rating-feedback-button" />
        </View>
      )}
    />
  );
}

// The store call reports its own failure; the dialog closes whatever became of it.
async function onFeedback(): Promise<void> {
  try {
    // Only a store page that opened counts as an attempt; after a refusal nothing is stored or
    // tracked.
    if (await goToAppPageInStore()) {
      // Not waited for, so closing the pop-up does not depend on how long storing takes.
      void saveInStoreRateAttempt();
      analyticsManager.trackButtonClick({ category: RateAppDialogAnalyticsCategories.RATE_US_FEEDBACK }, false);
    }
  } catch {
    // Reported where it happened.
  } finally {
    // In finally, so it runs after success, refusal and error alike.
    void actionSheetController.close();
  }
}

export function AppRatingDialog() {
  // 0 means not rated yet. It never reaches Result, because the step changes only together with a
  // rating.
  const [rate, setRate] = useState(0);
  const [step, setStep] = useState<typeof ESTIMATION_STEP | typeof RESULT_STEP>(ESTIMATION_STEP);
  // React draws both changes of one press together, so the result step appears with its rating
  // already set.
  const onRateChange = (next: number): void => {
    setRate(next);
    setStep(RESULT_STEP);
    // Takes next, since rate still holds the value from before the press in this call.
    analyticsManager.trackButtonClick({ category: RateAppDialogAnalyticsCategories.RATE_US_STARS_CLICKED, item: next }, false);
  };
  return step === ESTIMATION_STEP ? (
    <Estimation onCompleteEstimation={onRateChange} />
  ) : (
    <Result rate={rate} onFeedback={() => void onFeedback()} />
  );
}

// Its question names the pop-up on both steps.
AppRatingDialog.accessibleName = () => i18n.t(ENJOYING);

/**
 * Declared after the components that use it, which works because they read it only when drawn,
 * once the module has loaded.
 */
const styles = createStyleSheet(({ colors: palette }) => ({
  content: { paddingTop: 8, paddingBottom: 24, gap: 16 },
  question: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: palette.secondary.dark },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: palette.secondary.dark },
  subtitle: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: palette.secondary.main },
}));
