/*
 * Renders a row for differently filled persons and compares its two text lines.
 */
import { screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { createPersonModel } from '../../domain/persons/personProperties';
import type { PersonSource } from '../../domain/persons';
import { PersonRow } from './PersonRow';

describe('PersonRow', () => {
  // The rows walk down the fallbacks: the name line takes the name, then the e-mail, then the
  // phone, then a placeholder, while the contact line starts at the e-mail. A first name alone
  // gives 'Maja' with no trailing blank.
  it.each<[string, PersonSource, string, string]>([
    ['a named contact', { first_name: 'Maja', last_name: 'Lind', email: 'maja@x.io', phone: '+4712' }, 'Maja Lind', 'maja@x.io'],
    ['a first name only', { first_name: 'Maja', phone: '+4712' }, 'Maja', '+4712'],
    ['no name, an e-mail', { email: 'maja@x.io', phone: '+4712' }, 'maja@x.io', 'maja@x.io'],
    ['no name, a phone', { phone: '+4712' }, '+4712', '+4712'],
    ['nothing at all', {}, 'No name provided', 'No contact information'],
  ])('shows %s as its name line and contact line', async (_case, source, name, line) => {
    await render(<PersonRow person={createPersonModel(source)} />, { navigation: false });
    // After the avatar's initials: the name line, then the contact line.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children as unknown).slice(1)).toEqual([name, line]);
  });
});
