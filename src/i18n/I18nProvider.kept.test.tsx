// One engine per process: this file's first provider starts it with files kept by a launch before.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { listenWithStandin, standinServer } from '../../test/standinServer';
import { API_SETTINGS } from '../backend/apiSettings';
import { markFirstScreenShown } from '../core/firstScreen';
import { flush } from '../../test/flush';
import { keyValueStoreFake } from '../platform/fakes';
import { keptFileKey } from './library/keptFiles';
import { APP_NAMESPACES, I18nProvider, useTranslation } from '.';

listenWithStandin();

/**
 * The key comes from the file's full address, so base, language and namespace must match what the
 * provider loads, or it would not find the kept copy.
 */
const fileKey = (namespace: string) => keptFileKey(`${API_SETTINGS.RESOURCE_URL}locales/en-US/${namespace}.json`);

function Title() {
  const { t } = useTranslation();
  return <Text>{t('Log in')}</Text>;
}

it('is ready at its first drawing with the kept files, and fetches them again for the next launch once the first screen is up', async () => {
  const fetched: string[] = [];
  standinServer.events.on('request:start', ({ request }) => fetched.push(request.url));
  for (const namespace of APP_NAMESPACES) keyValueStoreFake.contents.set(fileKey(namespace), '{"Kept": "yes"}');
  // Set after the loop, which writes a filler file under this same key and would otherwise
  // overwrite it.
  keyValueStoreFake.contents.set(fileKey('mobile_app'), JSON.stringify({ 'Log in': 'Log in (kept)' }));
  const readiness: boolean[] = [];

  await render(
    <I18nProvider lang="en-US" resourceUrl={API_SETTINGS.RESOURCE_URL}>
      {(ready) => {
        readiness.push(ready);
        return ready ? <Title /> : null;
      }}
    </I18nProvider>,
  );

  expect(await screen.findByText('Log in (kept)')).toBeTruthy();
  // An empty list would pass too, but the title found above is drawn only when ready is true, so
  // at least one value was recorded.
  expect(readiness.every(Boolean)).toBe(true);
  // Gives pending work a chance to run, so that a fetch begun too early would be in the list.
  await flush(5);
  expect(fetched).toEqual([]);

  markFirstScreenShown();
  // The closing quote matters: the kept file holds "Log in":"Log in (kept)", which does not
  // contain this text, so only the newly fetched file ends the wait.
  await waitFor(() => expect(keyValueStoreFake.contents.get(fileKey('mobile_app'))).toContain('"Log in":"Log in"'));
  expect(screen.getByText('Log in (kept)')).toBeTruthy();
});
