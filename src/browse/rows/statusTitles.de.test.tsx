/*
 * Renders the row chip and the status view of a document in German and checks the title each one
 * shows. The status goes in as a number and the language as an option of the render.
 */
import { screen } from '@testing-library/react-native';
import { serverDocument } from '../../../test/builders';
import { render } from '../../../test/render';
import { listenWithStandin } from '../../../test/standinServer';
import { DocumentModel } from '../../domain/documents';
import { DocumentStatus } from '../../domain/statusPresentation';
import { DocumentStatusView } from './DocumentStatusView';

listenWithStandin();

// German writes nouns with a capital: making the first letter a capital keeps the rest as translated.
describe('status titles in German', () => {
  it.each([
    [9, 'Warten auf Zahlung'],
    [13, 'Änderungen vorschlagen'],
    [1, 'Gesendet'],
  ])('the row chip of status %i reads %p', async (status, title) => {
    await render(<DocumentStatus documentStatus={status} />, { language: 'de-DE' });
    // The exact option makes the match cover the whole text, so extra words around the title or a
    // different capital fail the test.
    expect(screen.getByTestId('documentStatusTitle')).toHaveTextContent(title, { exact: true });
  });

  it('the status of Document info reads as the row does', async () => {
    const document = new DocumentModel(serverDocument({ status: 9 }));
    await render(<DocumentStatusView status={9} document={document} />, { language: 'de-DE' });
    expect(screen.getByText('Warten auf Zahlung')).toBeTruthy();
  });
});
