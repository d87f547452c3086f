// Before any provider has started the engine, lookups answer their ids with the values put in.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Trans, TText, i18n, useTranslation } from '.';

/**
 * Puts the filled text, the readiness and the language into one string, so one check covers all
 * three; a dash stands for the empty language.
 */
function Greeting() {
  const { t, ready } = useTranslation();
  return <Text testID="greeting">{`${t('Hello {{name}}', { name: 'Ada' })} ${ready ? 'ready' : 'not ready'} ${i18n.language || '-'}`}</Text>;
}

it('answers ids with their placeholders filled, and follows a language chosen before the engine starts', async () => {
  // Has to come before the change of language further down, since the language is empty only until
  // one is chosen.
  expect(i18n.language).toBe('');
  // The ampersand comes out as it went in, not as an HTML entity.
  expect(i18n.t('Shared by {{name}}', { name: 'R&D' })).toBe('Shared by R&D');
  await render(
    <>
      <Greeting />
      <Trans>
        Log in to your{{ newline: '\n' }}Quilodex account
      </Trans>
      <Trans defaults="Shared by {{name}}" values={{ name: 'Ada' }} />
      <Trans defaults="<0>{{name}}</0> <2>viewed</2> it" values={{ name: '<2>Ann</2>' }} components={{ 0: <Text />, 2: <Text /> }} />
      <TText>Log in</TText>
    </>,
  );
  expect(screen.getByTestId('greeting').props.children).toBe('Hello Ada not ready -');
  // The three children are handled one by one and joined: the text before, the value of the object
  // as a line break, and the text after.
  expect(screen.getByText('Log in to your\nQuilodex account')).toBeTruthy();
  expect(screen.getByText('Shared by Ada')).toBeTruthy();
  // Without its runs, the name put in after the tags are gone.
  expect(screen.getByText('<2>Ann</2> viewed it')).toBeTruthy();
  expect(screen.getByText('Log in')).toBeTruthy();

  // Wrapped in act because the mounted view must be redrawn: its last part goes from '-' to
  // 'fr-FR', while it stays not ready as no file was loaded.
  await act(() => i18n.changeLanguage('fr-FR'));
  expect(i18n.language).toBe('fr-FR');
  expect(screen.getByTestId('greeting').props.children).toBe('Hello Ada not ready fr-FR');
  // With no engine running the call still settles, without a value, so callers may await it at any
  // time.
  await expect(i18n.loadLanguages('fr-FR')).resolves.toBeUndefined();
});
