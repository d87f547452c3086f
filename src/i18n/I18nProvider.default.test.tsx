// One engine per process: this file's first provider has no language, and the translation
// host does not answer well.
import { render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { standinServer, listenWithStandin } from '../../test/standinServer';
import { API_SETTINGS } from '../backend/apiSettings';
import { I18nProvider, i18n, loadedDateLocale, useTranslation } from '.';

listenWithStandin();

/**
 * Addresses of the requests seen, so that the first test can count the attempts for each file.
 */
const requested: string[] = [];

/**
 * With no translation loaded, the key itself is what appears, so finding "Log in" proves that the
 * view is usable without files.
 */
function Title() {
  const { t } = useTranslation();
  return <Text>{t('Log in')}</Text>;
}

it('starts the engine in en-US without a language and is ready although no file could be read', async () => {
  standinServer.events.on('request:start', ({ request }) => {
    requested.push(request.url);
  });
  // The handler for `mobile_app.json` must stand before the general one, because the first match
  // answers. The two fail differently: one with a server error, the other with a successful
  // response that is not JSON.
  standinServer.use(
    http.get(`${API_SETTINGS.RESOURCE_URL}locales/:lng/mobile_app.json`, () => new HttpResponse(null, { status: 500 })),
    http.get(`${API_SETTINGS.RESOURCE_URL}locales/:lng/:file`, () => HttpResponse.text('<html>not a file</html>')),
  );
  await render(<I18nProvider resourceUrl={API_SETTINGS.RESOURCE_URL}>{(ready) => (ready ? <Title /> : <Text>waiting</Text>)}</I18nProvider>);
  expect(i18n.language).toBe('en-US');
  // The wait is longer than the library's default of one second, as the repeated requests come
  // before the provider is ready.
  expect(await screen.findByText('Log in', {}, { timeout: 3000 })).toBeTruthy();
  // A server error is asked for twice more; an unreadable file is not asked for again.
  expect(requested.filter((address) => address.endsWith('/en-US/mobile_app.json'))).toHaveLength(3);
  expect(requested.filter((address) => address.endsWith('/en-US/libjs-qxcore.json'))).toHaveLength(1);
});

it('lets the caller of loadLanguages know that files could not be loaded', async () => {
  standinServer.use(http.get(`${API_SETTINGS.RESOURCE_URL}locales/pl-PL/:file`, () => new HttpResponse(null, { status: 404 })));
  await expect(i18n.loadLanguages('pl-PL')).rejects.toThrow(/Translation files failed to load/);
  await expect(i18n.loadLanguages('fr-FR')).resolves.toBeUndefined();
  // The language's date locale comes with its files.
  expect(loadedDateLocale('fr')?.code).toBe('fr');
});

it('gives up on a file that never answers after 30 s, so that nothing waits for it for ever', async () => {
  // The fake clock also moves along with real time, so work that waits on short timers still gets
  // done between the jumps.
  jest.useFakeTimers({ advanceTimers: true });
  standinServer.use(http.get(`${API_SETTINGS.RESOURCE_URL}locales/de-DE/:file`, () => delay('infinite')));
  let settled = false;
  const loading = i18n.loadLanguages('de-DE').finally(() => {
    settled = true;
  });
  // Attached before the clock moves, so that the rejection already has a handler when it comes.
  const failed = expect(loading).rejects.toThrow(/Translation files failed to load/);

  // Still pending at 29 s; the next second reaches the limit. Together the two steps pin the time
  // from both sides.
  await jest.advanceTimersByTimeAsync(29_000);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1_000);

  await failed;
  jest.useRealTimers();
});
