// One engine per process: this file's first provider starts it in French.
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { standinServer, listenWithStandin } from '../../test/standinServer';
import { API_SETTINGS } from '../backend/apiSettings';
import { I18nProvider, TText, i18n, useTranslation } from '.';

listenWithStandin();

const files = `${API_SETTINGS.RESOURCE_URL}locales`;
/**
 * Shared by both tests: the listener set once in beforeAll fills it, and the second test empties
 * it before counting its own loads.
 */
const requests: Request[] = [];

/**
 * A string body is sent as it stands, which lets a test answer with text that is not JSON; an
 * object is sent as JSON.
 */
function serve(path: string, body: string | Record<string, unknown>, status = 200) {
  return http.get(`${files}/${path}`, () =>
    typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
  );
}

beforeAll(() => {
  standinServer.events.on('request:start', ({ request }) => {
    requests.push(request.clone());
  });
});

/**
 * Each lookup takes another path: an id in both languages, one in en-US alone, one in neither with
 * a value to fill in, one holding a dot and a colon that must not be split as separators, and one
 * in another namespace.
 */
function Lookups() {
  const { t } = useTranslation();
  return (
    <>
      <Text>{t('Only French')}</Text>
      <Text>{t('Only English')}</Text>
      <Text>{t('Nowhere, for {{name}}', { name: 'Ada' })}</Text>
      <Text>{t('version 2.1: notes')}</Text>
      <TText namespace="libjs-qxcomponents">draft</TText>
    </>
  );
}

it('loads the files of every namespace from the translation base, falls back to en-US and then to the id', async () => {
  // These handlers take precedence over the server's standing ones. 'Only French' is in both
  // languages with different texts, so the text shown tells which file won.
  standinServer.use(
    serve('fr-FR/mobile_app.json', { mobile_app: { 'Only French': 'Seulement en français', 'version 2.1: notes': 'notes v2.1' } }),
    serve('en-US/mobile_app.json', { mobile_app: { 'Only French': 'Only French (en-US)', 'Only English': 'From the English file' } }),
    // A file whose member is named otherwise holds no messages for the namespace.
    serve('fr-FR/libjs-qxcomponents.json', { 'libjs-qxcore': { draft: 'brouillon' } }),
    serve('fr-FR/libjs-qxcore.json', 'not json'),
    serve('fr-FR/libjs-qxbusiness.json', { error: 'not_found' }, 404),
  );
  const readiness: boolean[] = [];
  await render(
    <I18nProvider lang="fr-FR" resourceUrl={API_SETTINGS.RESOURCE_URL}>
      {(ready) => {
        readiness.push(ready);
        return ready ? <Lookups /> : <Text>waiting</Text>;
      }}
    </I18nProvider>,
  );

  // Waits for the load to end; the checks after it can then read the screen at once.
  expect(await screen.findByText('Seulement en français')).toBeTruthy();
  expect(screen.getByText('From the English file')).toBeTruthy();
  expect(screen.getByText('Nowhere, for Ada')).toBeTruthy();
  expect(screen.getByText('notes v2.1')).toBeTruthy();
  // The word 'brouillon' was served, but under the member of another namespace, so the lookup ends
  // at its id.
  expect(screen.getByText('draft')).toBeTruthy();
  expect(i18n.language).toBe('fr-FR');
  // Not ready until the files arrived; failed and unreadable files count as arrived.
  expect(readiness[0]).toBe(false);
  expect(readiness.at(-1)).toBe(true);

  const addresses = requests.map((request) => request.url);
  // Written out in full because the addresses below are built from the same setting as the
  // provider's, and would follow a change in it unnoticed.
  expect(addresses).toContain('http://translations.localhost:4380/locales/fr-FR/mobile_app.json');
  for (const namespace of ['mobile_app', 'libjs-qxcomponents', 'libjs-qxcore', 'libjs-qxbusiness']) {
    expect(addresses).toContain(`${files}/fr-FR/${namespace}.json`);
    expect(addresses).toContain(`${files}/en-US/${namespace}.json`);
  }
  // This namespace must still be unrequested here, as the next test relies on its own views being
  // the first to use it.
  expect(addresses.filter((address) => address.includes('libjs-qxuikit-next'))).toEqual([]);
  for (const request of requests) {
    expect(request.method).toBe('GET');
    expect(request.headers.get('authorization')).toBeNull();
    expect(request.headers.get('x-requested-with')).toBeNull();
  }
});

it('loads a namespace on its first use, once, and answers ids until it arrives', async () => {
  // The promise runs its callback at once, so the placeholder function is replaced before the
  // handler below can be reached.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  standinServer.use(
    http.get(`${files}/fr-FR/libjs-qxuikit-next.json`, async () => {
      await held;
      return HttpResponse.json({ 'libjs-qxuikit-next': { France: 'France (FR)' } });
    }),
  );
  // Emptied in place, since the listener goes on pushing into this same array.
  requests.length = 0;
  function Countries() {
    const { t, ready } = useTranslation('libjs-qxuikit-next');
    return <Text>{`${t('France')} ${ready ? 'ready' : 'loading'}`}</Text>;
  }
  // No provider is drawn: the views use the engine the test before started, still in fr-FR, so
  // this test cannot run alone.
  await render(
    <>
      <Countries />
      <Countries />
    </>,
  );
  expect(screen.getAllByText('France loading')).toHaveLength(2);
  // The handler answers only after the held promise resolves, so the response is still on its way
  // when this ends and the next check has to wait for it.
  await act(() => {
    release();
    return held;
  });
  expect(await screen.findAllByText('France (FR) ready')).toHaveLength(2);
  // Only the French address is counted, so a request for the same namespace in the fallback
  // language would not disturb the number.
  const loads = requests.map((request) => request.url).filter((address) => address.endsWith('/fr-FR/libjs-qxuikit-next.json'));
  // Two views asked for the namespace while it was loading, and they share one request.
  expect(loads).toHaveLength(1);
});
