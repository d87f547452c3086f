import { defineMessage } from '../../i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

// Stands in until the convert screen is built.
export function ConvertToPdfScreen() {
  return <PlaceholderScreen title={defineMessage('Convert To Pdf')} testID="convert-to-pdf-screen" />;
}
