/*
 * Checks that a header title given as text is translated while it renders, so it follows the
 * language, and that a title given as a view skips translation.
 */
import { act, screen } from '@testing-library/react-native';
import { render } from '../../test/render';
import { Text } from 'react-native';
import { i18n } from '../i18n';
import { createStack } from '../core/navigation/createStack';
import { getI18nHeaderTitleOptions, i18nHeaderTitle } from './header';

const Stack = createStack();
const Empty = () => null;

// The i18n instance is shared, so the language is put back before the next test.
afterEach(() => act(() => i18n.changeLanguage('en-US')));

it('translates a string header title in the current language and follows a language switch', async () => {
  jest.spyOn(i18n, 't').mockImplementation((id) => (i18n.language === 'fr-FR' && id === 'Comments' ? 'Commentaires' : id));
  await act(() => i18n.changeLanguage('en-US'));
  await render(
    <Stack.Navigator>
      <Stack.Screen name="Comments" component={Empty} options={getI18nHeaderTitleOptions('Comments')} />
    </Stack.Navigator>,
  );
  expect(await screen.findByText('Comments')).toBeTruthy();

  // The navigator is not rendered again and its options stay the same; the title changes because
  // the heading itself translates anew.
  await act(() => i18n.changeLanguage('fr-FR'));
  expect(screen.getByText('Commentaires')).toBeTruthy();
});

it('shows a title given as a ready view unchanged', async () => {
  const t = jest.spyOn(i18n, 't');
  // The cast gets a view past the declared type of the title.
  await render(<>{i18nHeaderTitle({ children: <Text>Ready view</Text> as unknown as string })}</>);
  expect(screen.getByText('Ready view')).toBeTruthy();
  expect(t).not.toHaveBeenCalled();
});
