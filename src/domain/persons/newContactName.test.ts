/*
 * Checks how typed text splits into names, e-mail and phone, including repeated e-mails and double
 * spaces.
 */
import { parseNewContactName } from './newContactName';

describe('parseNewContactName', () => {
  const empty = { firstName: '', lastName: '', email: '', phone: '' };

  // 'Ann  Lee' splits at each space into 'Ann', '' and 'Lee'; the empty piece stays, so the last
  // name becomes ' Lee'.
  it.each<[string, Partial<typeof empty>]>([
    ['  \t ', {}],
    ['Lee', { lastName: 'Lee' }],
    [' ann@x.io ', { email: 'ann@x.io' }],
    ['Ann Lee +12133734253', { firstName: 'Ann', lastName: 'Lee', phone: '+12133734253' }],
    ['Ann de la Cruz ann@x.io', { firstName: 'Ann', lastName: 'de la Cruz', email: 'ann@x.io' }],
    ['ann@x.io Ann ann@x.io', { lastName: 'Ann', email: 'ann@x.io' }],
    ['Ann  Lee', { firstName: 'Ann', lastName: ' Lee' }],
    ['Ann 2133734253', { firstName: 'Ann', lastName: '2133734253' }],
    ['Ann abc+12015550123', { firstName: 'Ann', lastName: 'abc+12015550123' }],
  ])('splits %p', (text, fields) => {
    expect(parseNewContactName(text)).toStrictEqual({ ...empty, ...fields });
  });
});
