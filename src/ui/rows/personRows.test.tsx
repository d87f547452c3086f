/*
 * Renders the person and recipient rows in French to check which texts are translated and which
 * stay as written. The persons domain is imported only for its side effects.
 */
import { screen } from '@testing-library/react-native';
import '../../domain/persons';
import { listenWithStandin } from '../../../test/standinServer';
import { render } from '../../../test/render';
import { PersonHeaderRow, PersonRow, RecipientRow } from '.';

listenWithStandin();

describe('person rows in French', () => {
  it('translate the fallbacks of a person with no name, address or phone', async () => {
    await render(<PersonHeaderRow person={{}} />, { language: 'fr-FR' });
    // The find query retries until the French text appears; after that the second line can be read
    // at once.
    expect(await screen.findByText('Aucun nom indiqué')).toBeTruthy();
    expect(screen.getByText('Aucune coordonnée')).toBeTruthy();
  });

  it("keep a person's name as written, even one that is also a message", async () => {
    // "Details" has a French form, "Détails", so a row that translated every title would change
    // this name.
    await render(<PersonHeaderRow person={{ firstName: 'Details', fullName: 'Details', email: 'd@example.test' }} />, { language: 'fr-FR' });
    expect(await screen.findByText('Details')).toBeTruthy();
    expect(screen.getByText('d@example.test')).toBeTruthy();
  });

  // The first recipient is done and still gets CC, because the type is tested before completion.
  it.each([
    [{ type: 2, is_done: true }, 'CC'],
    [{ type: 1, is_done: true }, 'Signé'],
    [{ type: 1, is_done: false }, 'À signer'],
  ])('give the recipient %j the status %p', async (recipient, status) => {
    await render(<RecipientRow recipient={{ ...recipient, email: 'r@example.test' }} />, { language: 'fr-FR' });
    expect(await screen.findByText(status)).toBeTruthy();
  });

  it('label the detail of a person row "Details" when none is given', async () => {
    await render(<PersonRow person={{ initials: 'MK' }} renderTitle="Mira" />, { language: 'fr-FR' });
    expect(await screen.findByText('Détails')).toBeTruthy();
    expect(screen.getByText('Mira')).toBeTruthy();
  });
});
