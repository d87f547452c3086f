import { askStandin } from '../msw.ts';
import { translationFiles } from '../fixtures/locales/index.ts';
import { resetStandinState } from '../areas.ts';

const HOST = 'http://translations.localhost:4380';
/**
 * The order counts: toEqual compares the key lists position by position, so each language must
 * list its namespaces in this order.
 */
const NAMESPACES = ['mobile_app', 'libjs-qxcomponents', 'libjs-qxcore', 'libjs-qxbusiness', 'libjs-qxuikit-next'];

function get(url: string): Promise<Response> {
  return askStandin(new Request(url, { headers: { origin: 'http://127.0.0.1:4380' } }));
}

it('serves a translation file whose one member is named after its namespace', async () => {
  const response = await get(`${HOST}/locales/fr-FR/mobile_app.json`);
  expect(response.status).toBe(200);
  expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4380');
  const file = (await response.json()) as Record<string, Record<string, string>>;
  expect(Object.keys(file)).toEqual(['mobile_app']);
  expect(file.mobile_app?.['Log in']).toBe('Connexion');
});

// Plural ids come in the forms each language has: "_one" and "_other" in English, "_many" too in
// French. The singular English form reads as the id itself.
const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;
/**
 * "x_one", "x_many" and "x_other" all become "x", and the Set keeps the first of them. That lets
 * French have more forms than English and still match, as long as the messages come in the same
 * order.
 */
const baseIds = (messages: Record<string, string>) => [...new Set(Object.keys(messages).map((id) => id.replace(PLURAL_FORM, '')))];

it('has every namespace for every language, and the same messages in each language', () => {
  const english = translationFiles['en-US']!;
  for (const [language, files] of Object.entries(translationFiles)) {
    expect(Object.keys(files)).toEqual(NAMESPACES);
    for (const namespace of NAMESPACES) {
      const messages = files[namespace]?.[namespace];
      expect(messages).toBeDefined();
      expect(baseIds(messages ?? {})).toEqual(baseIds(english[namespace]?.[namespace] ?? {}));
      if (language === 'en-US') {
        for (const [id, text] of Object.entries(messages ?? {})) {
          // An English "_one" text must be the id without its ending, and an id with no ending
          // must be its own text. "_other" is left out because a plural text differs from the
          // singular id.
          if (!id.endsWith('_other')) expect(text).toBe(id.replace(/_one$/, ''));
        }
      }
    }
  }
});

// The last two names are ones that plain objects inherit, so a lookup that did not ask for own
// keys would find something there.
it.each([
  `${HOST}/locales/ja-JP/mobile_app.json`,
  `${HOST}/locales/fr-FR/unknown.json`,
  `${HOST}/locales/fr-FR/mobile_app`,
  `${HOST}/locales/fr-FR/__proto__.json`,
  `${HOST}/locales/constructor/mobile_app.json`,
])('answers %s with a JSON 404', async (url) => {
  const response = await get(url);
  expect(response.status).toBe(404);
  await expect(response.json()).resolves.toMatchObject({ error: 'not_found' });
});

it.each(['http://127.0.0.1:4380', 'http://api.localhost:4380'])('serves no translation file on %s', async (host) => {
  expect((await get(`${host}/locales/fr-FR/mobile_app.json`)).status).toBe(404);
});

describe('changing a message', () => {
  const change = (body: unknown, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
    askStandin(new Request('http://127.0.0.1:4380/__standin/translations', { method: 'POST', headers, body: JSON.stringify(body) }));
  const logIn = async (language: string) =>
    ((await (await get(`${HOST}/locales/${language}/mobile_app.json`)).json()) as Record<string, Record<string, string>>).mobile_app?.[
      'Log in'
    ];

  afterEach(() => resetStandinState());

  it('serves the changed text in that file only, until it is taken back or the stand-in is reset', async () => {
    expect((await change({ lng: 'de-DE', ns: 'mobile_app', id: 'Log in', text: 'Jetzt anmelden' })).status).toBe(204);
    expect([await logIn('de-DE'), await logIn('fr-FR')]).toEqual(['Jetzt anmelden', 'Connexion']);
    // Leaving out `text` deletes the change, and the fixture's text shows through again.
    await change({ lng: 'de-DE', ns: 'mobile_app', id: 'Log in' });
    expect(await logIn('de-DE')).toBe('Anmelden');
    // The change is made anew so that the reset has something to clear.
    await change({ lng: 'de-DE', ns: 'mobile_app', id: 'Log in', text: 'Jetzt anmelden' });
    resetStandinState();
    expect(await logIn('de-DE')).toBe('Anmelden');
  });

  // The 400 cases have a missing or mistyped field; the 404 cases are well formed but name no
  // file.
  it.each<[unknown, number]>([
    [{ lng: 'de-DE', ns: 'mobile_app', text: 'x' }, 400],
    [{ lng: 'de-DE', ns: 'mobile_app', id: 'Log in', text: 3 }, 400],
    [{ lng: 'xx-XX', ns: 'mobile_app', id: 'Log in', text: 'x' }, 404],
    [{ lng: 'de-DE', ns: '__proto__', id: 'Log in', text: 'x' }, 404],
  ])('refuses %j with %d', async (body, status) => {
    expect((await change(body)).status).toBe(status);
  });

  it('is a test route: JSON only', async () => {
    expect((await change({ lng: 'de-DE', ns: 'mobile_app', id: 'Log in', text: 'x' }, { 'content-type': 'text/plain' })).status).toBe(415);
  });
});
