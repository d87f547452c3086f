// One engine per process: this file's provider shows the status chip in German, from the
// stand-in's translation files, so every title must be in the chip's own namespace there.
import { screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { listenWithStandin } from '../../../test/standinServer';
import { DocumentStatus } from './DocumentStatus';

listenWithStandin();

it.each<[string, number, string | undefined, boolean, string]>([
  ['a draft', 0, undefined, false, 'Entwurf'],
  ['a redlining flag', 2, undefined, true, 'Änderungen vorschlagen'],
  ['submitted bank details', 9, 'account_submitted', false, 'Bankdaten übermittelt'],
  ['a verified account', 9, 'account_verified', false, 'Konto bestätigt'],
  ['a pending payment', 9, 'payment_submitted', false, 'Zahlung ausstehend'],
  ['a failed payment', 9, 'payment_failed', false, 'Zahlung fehlgeschlagen'],
])('the chip of %s is titled in German', async (_case, status, payment, redlining, title) => {
  await render(<DocumentStatus documentStatus={status} paymentStatus={payment} isRedlining={redlining} />, { language: 'de-DE' });
  expect(await screen.findByText(title)).toBeTruthy();
});
