/*
 * Draws the entry that leads to a document's signing links. A press first records the analytics
 * event and then asks the action sheet controller to show the pop-up, handing it the document. No
 * link is requested here: loading starts when the pop-up mounts.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { defineMessage, useTranslation } from '../../i18n';
import { analyticsManager } from '../../services';
import { actionSheetController } from '../../core/popups/ActionSheetControllerDelegate';
import { fonts } from '../../ui/fonts';
import { colors } from '../../ui/theme';
import { FlatButton } from '../views/FlatButton';
import { ShareDocumentLinkPopup } from './ShareDocumentLinkPopup';
import type { SharedDocument } from './useShareDocumentLink';

// Two links of a chain, slanted.
function ShareViaLinkIcon(props: SvgProps) {
  // The props are spread after the defaults, so a caller can override the size or the colour.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={colors.primary.main} {...props}>
      <Path d="M10.6 13.4a1 1 0 0 1 0-1.4l3.5-3.5a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0ZM7.8 20.5a4.3 4.3 0 0 1-3-7.3l2.5-2.5a1 1 0 1 1 1.4 1.4l-2.5 2.5a2.3 2.3 0 0 0 3.2 3.2l2.5-2.5a1 1 0 1 1 1.4 1.4l-2.5 2.5a4.3 4.3 0 0 1-3 1.3Zm7.6-6.9a1 1 0 0 1-.7-1.7l2.5-2.5a2.3 2.3 0 0 0-3.2-3.2l-2.5 2.5a1 1 0 1 1-1.4-1.4l2.5-2.5a4.3 4.3 0 0 1 6 6l-2.5 2.5a1 1 0 0 1-.7.3Z" />
    </Svg>
  );
}

export function ShareViaLinkButton({ document }: { document: SharedDocument }) {
  const { t } = useTranslation();
  const onPress = () => {
    analyticsManager.trackEvent('Document_Info_ShareViaLink_tapped');
    // The component and its props are passed separately, and the controller does the rendering.
    // The pop-up is thus not a child of this button.
    actionSheetController.show(ShareDocumentLinkPopup, { document });
  };
  return (
    <FlatButton
      testID="view_share_via_link"
      title={t(defineMessage('Share via link'))}
      onPress={onPress}
      color="white"
      textColor={colors.primary.main}
      horizontalAlignment="flex-start"
      style={{ ...fonts.semibold, fontSize: 16, lineHeight: 22 }}
      renderLeftView={() => <ShareViaLinkIcon fill={colors.primary.main} style={{ marginLeft: 15, marginRight: 10 }} />}
    />
  );
}
