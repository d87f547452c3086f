/*
 * Offers the button that starts signing on this device, with its pen icon drawn as an inline
 * vector in the button's text colour. A press is recorded in analytics and then takes one of two
 * routes, chosen by the version of the document. Whether the button should be offered at all is
 * not decided here.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { documentViewerManager } from '../../document_viewer';
import type { DocumentModel } from '../../domain/documents';
import { useTranslation } from '../../i18n';
import { analyticsManager } from '../../services';
import { pushInPersonSigningScreen } from '../../core/navigation/mainStackScreens';
import { fonts } from '../../ui/fonts';
import { Constants } from '../../ui/legacy';
import { FlatButton } from '../views/FlatButton';

export type InPersonSignIconProps = SvgProps & { fill?: string };

// A pen slanting down to the left over a baseline, with a short stroke beside its top.
export function InPersonSignIcon({ fill = Constants.COLORS.brandColor, ...props }: InPersonSignIconProps) {
  // The fill is taken out of the props and given to the path, while the remaining props are spread
  // after the defaults, so a caller's width, height or viewBox wins over 24.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M16.6 3.2a1.6 1.6 0 0 1 2.3 0l1.9 1.9a1.6 1.6 0 0 1 0 2.3l-9.4 9.4-4.6 1.4 1.4-4.6 8.4-8.4Zm1.1 1.3-8.1 8.1-.7 2.2 2.2-.7 8.1-8.1-1.5-1.5ZM3 20h18v1.5H3V20Zm17.3-11.8 1.1 1.1-3.4 3.4-1.1-1.1 3.4-3.4Z"
      />
    </Svg>
  );
}

export type InPersonSignButtonProps = {
  document: DocumentModel;
  /**
   * Handed to the signing screen of documents that are not version 1; the version-1 route does not
   * use it.
   */
  updateDocument: () => void;
};

export function InPersonSignButton({ document, updateDocument }: InPersonSignButtonProps) {
  const { t } = useTranslation();
  const brand = Constants.COLORS.brandColor;
  const onPress = () => {
    analyticsManager.trackEvent('Document_Info_In_person_signing_tapped');
    // A version-1 document goes whole to the document viewer, whereas the other route passes just
    // the id and the refresh callback.
    if (document.isV1) documentViewerManager.setDocumentWithIPS(document);
    else pushInPersonSigningScreen(document.id, updateDocument);
  };
  return (
    <FlatButton
      title={t('Sign in person')}
      testID="view_sign_in_person"
      onPress={onPress}
      color="white"
      textColor={brand}
      style={styles.title}
      horizontalAlignment="flex-start"
      renderLeftView={() => <InPersonSignIcon fill={brand} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 22, ...fonts.semibold },
});
