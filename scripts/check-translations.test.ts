/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Runs the translation check as a command on a small project built in a temporary folder, then
 * reads its exit code and printed lists. Each test starts from complete files for the three
 * languages and spoils at most one of them, so a failure can be traced to that single edit. The
 * shared root is set before each test and must exist before anything is written.
 */
const CHECK = join(__dirname, 'check-translations.mts');

/**
 * Uses five ids: three in the default namespace by TText, Trans and defineMessage, one in
 * libjs-qxcomponents through status.t, and one plural. t(FAREWELL) adds none, as its text is found
 * at defineMessage.
 */
const SOURCE = `
import { defineMessage, TText, useTranslation } from './i18n';
import { Trans } from './i18n/library';

const FAREWELL = defineMessage('Goodbye');

export function Greeting({ name }: { name: string }) {
  const { t } = useTranslation();
  const status = useTranslation('libjs-qxcomponents');
  return (
    <>
      <TText>Welcome back</TText>
      <Trans>Hello, <b>{{ name }}</b></Trans>
      {t(FAREWELL)} {status.t('draft')} {t('{{count}} document', { count: 2 })}
    </>
  );
}
`;

type Files = Record<string, Record<string, string>>;

// Plural ids in each plural form of the language: French has a "many" form.
const PLURALS: Record<string, string[]> = { en: ['one', 'other'], fr: ['one', 'many', 'other'], de: ['one', 'other'] };

/**
 * Builds new objects on every call, so a test may edit its copy without changing another language
 * or test.
 */
const complete = (language: string): Files => ({
  mobile_app: {
    'Welcome back': `${language} 1`,
    'Hello, <1>{{name}}</1>': `${language} 2`,
    Goodbye: `${language} 3`,
    ...Object.fromEntries(PLURALS[language]!.map((form) => [`{{count}} document_${form}`, `${language} ${form}`])),
  },
  'libjs-qxcomponents': { draft: `${language} 4` },
});

let root: string;

function write(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/**
 * Writes the source and the given language files under root, runs the check there and returns its
 * exit code with all it printed.
 */
function check(files: Record<string, Files>) {
  write('src/Greeting.tsx', SOURCE);
  for (const [language, namespaces] of Object.entries(files)) {
    for (const [namespace, messages] of Object.entries(namespaces)) {
      // The check looks for the texts under a member named after the namespace, hence the wrapping
      // object.
      write(`standin/fixtures/locales/${language}/${namespace}.json`, JSON.stringify({ [namespace]: messages }));
    }
  }
  // The script does its work on load and ends with process.exit, so it needs its own process; the
  // argument replaces its default project folder.
  const run = spawnSync(process.execPath, [CHECK, root], { encoding: 'utf8' });
  return { status: run.status, output: run.stdout + run.stderr };
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'translations-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

it('passes when every language holds exactly the ids the code uses', () => {
  const { status, output } = check({ 'en-US': complete('en'), 'fr-FR': complete('fr'), 'de-DE': complete('de') });
  // The plural counts as one id here, though the French file holds three forms of it and the
  // others two.
  expect(output).toContain('5 message ids found in every language.');
  expect(status).toBe(0);
});

it('fails on a removed French text and names it under French only', () => {
  const french = complete('fr');
  delete french.mobile_app!['Goodbye'];
  const { status, output } = check({ 'en-US': complete('en'), 'fr-FR': french, 'de-DE': complete('de') });
  expect(status).toBe(1);
  expect(output).toContain('Message ids missing from translation files:\n  fr-FR mobile_app (1):\n    "Goodbye"\n');
  // A heading is printed only for a language with something to list, so the complete ones must not
  // appear.
  expect(output).not.toMatch(/(en-US|de-DE) mobile_app/);
});

it.each<[string, (files: Files) => void, string[]]>([
  [
    'an id in the wrong namespace',
    (files) => {
      // Moving the id gives two findings: missing where the code looks for it, and unused where it
      // now stands.
      delete files['libjs-qxcomponents']!['draft'];
      files.mobile_app!['draft'] = 'de 4';
    },
    ['missing from translation files:\n  de-DE libjs-qxcomponents (1):\n    "draft"', 'no code uses:\n  de-DE mobile_app (1):\n    "draft"'],
  ],
  ['an id no code uses', (files) => void (files.mobile_app!['Farewell'] = 'de 5'), ['no code uses:\n  de-DE mobile_app (1):\n    "Farewell"']],
  ['a plural form left out', (files) => void delete files.mobile_app!['{{count}} document_other'], ['de-DE mobile_app (1):\n    "{{count}} document_other"']],
  ['a file that is not a translation file', (files) => void (files.mobile_app = 'x' as never), ['de-DE/mobile_app.json: not JSON with a member "mobile_app"']],
  ['an empty text', (files) => void (files.mobile_app!['Goodbye'] = ''), ['missing from translation files:\n  de-DE mobile_app (1):\n    "Goodbye"']],
])('fails on %s', (_case, edit, expected) => {
  const german = complete('de');
  edit(german);
  const { status, output } = check({ 'en-US': complete('en'), 'fr-FR': complete('fr'), 'de-DE': german });
  expect(status).toBe(1);
  for (const text of expected) expect(output).toContain(text);
});
