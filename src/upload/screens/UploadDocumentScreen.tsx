import { defineMessage } from '../../i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

// Stands in until the upload screen is built.
export function UploadDocumentScreen() {
  return <PlaceholderScreen title={defineMessage('Upload Document')} testID="upload-document-screen" />;
}
