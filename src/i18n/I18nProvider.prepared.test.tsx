// One engine per process: this file's first provider starts with files prepared before it, as on a first launch.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { listenWithStandin, standinServer } from '../../test/standinServer';
import { API_SETTINGS } from '../backend/apiSettings';
import { keyValueStoreFake } from '../platform/fakes';
import { keptFileKey } from './library/keptFiles';
import { APP_NAMESPACES, I18nProvider, prepareTranslations, useTranslation } from '.';

listenWithStandin();

function Title() {
  const { t } = useTranslation();
  return <Text>{t('Forgot password?')}</Text>;
}

it('with nothing kept, is ready at its first drawing after the files were prepared, and fetches each file once', async () => {
  const fetched: string[] = [];
  // Listening starts before the preparation, so its fetches are counted together with any the
  // provider makes.
  standinServer.events.on('request:start', ({ request }) => fetched.push(request.url));

  // Awaited with the same language and base as the provider below, so that the files are there
  // when it is first drawn.
  await prepareTranslations('fr-FR', API_SETTINGS.RESOURCE_URL);
  const readiness: boolean[] = [];
  await render(
    <I18nProvider lang="fr-FR" resourceUrl={API_SETTINGS.RESOURCE_URL}>
      {(ready) => {
        readiness.push(ready);
        return ready ? <Title /> : null;
      }}
    </I18nProvider>,
  );

  expect(await screen.findByText('Mot de passe oublié ?')).toBeTruthy();
  expect(readiness).not.toContain(false);
  // The fallback language is prepared as well: one address for each pairing of the two languages
  // with the app's namespaces.
  const files = ['fr-FR', 'en-US'].flatMap((lng) => APP_NAMESPACES.map((ns) => `${API_SETTINGS.RESOURCE_URL}locales/${lng}/${ns}.json`));
  // Sorted because the order of the requests is not fixed. Comparing whole lists also catches
  // repeats: a file fetched by both the preparation and the provider would make the first list
  // longer.
  expect([...fetched].sort()).toEqual([...files].sort());
  for (const file of files) expect(keyValueStoreFake.contents.has(keptFileKey(file))).toBe(true);
});
