import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useTranslation } from '../../i18n';
import { Header, HeaderDownloadButton } from '../../ui/headers';
import {
  HeaderActionButtonType,
  documentWebViewTitleSelector,
  headerActionButtonSelector,
  makeInvisibleWebViewAction,
  openedDocumentIdSelector,
} from '../contracts/documentWebViewSlice';
import { documentDownloadAction } from '../management/documentManagement';
import type { RootState } from '../../core/store';

const EMPTY_SLOT = { width: 48 };

// The download button while the page is a viewer's; otherwise an empty slot that keeps the title centred.
function HeaderActionButton() {
  const button = useSelector(headerActionButtonSelector);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  if (button !== HeaderActionButtonType.DOWNLOAD) return <View style={EMPTY_SLOT} />;
  // The document of the moment of the press, not of the last drawing.
  const download = () => dispatch(documentDownloadAction({ documentId: openedDocumentIdSelector(store.getState()) }));
  return <HeaderDownloadButton testID="header-download-button" onPress={download} />;
}

const renderRight = () => <HeaderActionButton />;

export function WebViewHeader() {
  const title = useSelector(documentWebViewTitleSelector);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  if (!title) return null;
  return <Header title={t(title)} onClose={() => dispatch(makeInvisibleWebViewAction())} renderRightContent={renderRight} />;
}
