/*
 * Runs KeptFilesBackend over a fake store and a fake next backend whose answer each test chooses.
 * setUp wires them together and returns a promise form of read, the order of fetch and answer, and
 * a look at what was stored. A test seeds the store before it reads, then checks the answer, the
 * stored text or the reports. The read-ahead maps belong to the imported module, not to setUp, so
 * a test that reads a file ahead also reads it through the backend, which takes it out again.
 */
import type { BackendModule, ReadCallback } from 'i18next';
import { createStoredValuesFake } from '../../platform/fakes/storedValues';
import { KeptFilesBackend, keptFileKey, readKeptFilesAhead, type KeptFiles } from './keptFiles';

const LOAD_PATH = 'https://translations.example.test/locales/{{lng}}/{{ns}}.json';
/**
 * LOAD_PATH with the language and namespace that read passes below; the three must agree, since
 * the storage key is built from this address.
 */
const URL = 'https://translations.example.test/locales/fr-FR/mobile_app.json';
const FETCHED = { 'Log in': 'Connexion' };

type Answer = Parameters<ReadCallback>;

/**
 * The argument is the whole list handed to the callback: null and the data for a success, an error
 * and the retry flag for a failure.
 */
function setUp(fetched: Answer = [null, FETCHED]) {
  const { store, controls } = createStoredValuesFake('storage unavailable');
  const report = jest.fn<void, [Error]>();
  const kept: KeptFiles = { store, report };
  const calls: string[] = [];
  const next = {
    type: 'backend',
    init: jest.fn(),
    read: (_language: string, _namespace: string, callback: ReadCallback) => {
      calls.push('fetch');
      callback(...fetched);
    },
  } as unknown as BackendModule;
  const backend = new KeptFilesBackend();
  backend.init({} as never, { kept, loadPath: LOAD_PATH, next, nextOptions: {} }, {});
  const read = () =>
    new Promise<Answer>((resolve) => {
      backend.read('fr-FR', 'mobile_app', (...answer) => {
        calls.push('answer');
        resolve(answer);
      });
    });
  const keptText = async () => {
    // The backend does not wait for its write, so a timer turn lets pending promise callbacks run
    // before the contents are looked at.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return controls.contents.get(keptFileKey(URL));
  };
  return { controls, report, calls, read, keptText, kept, backend };
}

it('answers with the kept file first, then fetches it again and keeps the new one for the next launch', async () => {
  const { controls, calls, read, keptText, report } = setUp();
  controls.contents.set(keptFileKey(URL), JSON.stringify({ 'Log in': 'Se connecter' }));

  expect(await read()).toEqual([null, { 'Log in': 'Se connecter' }]);

  // No refreshLater is given, so the refresh runs right after the callback, in the same turn, and
  // both entries are there once the awaited read resumes.
  expect(calls).toEqual(['answer', 'fetch']);
  expect(await keptText()).toBe(JSON.stringify(FETCHED));
  expect(report).not.toHaveBeenCalled();
});

it('answers at once with a file read ahead', async () => {
  const { controls, kept, backend } = setUp();
  controls.contents.set(keptFileKey(URL), JSON.stringify({ 'Log in': 'Se connecter' }));
  await readKeptFilesAhead(kept, [URL]);

  const answered = jest.fn();
  // Nothing is awaited between this read and the check: only a file read ahead is answered inside
  // the call, while one from the store comes a promise later.
  backend.read('fr-FR', 'mobile_app', answered);

  expect(answered).toHaveBeenCalledWith(null, { 'Log in': 'Se connecter' });
});

it('with nothing kept, passes the fetch through and keeps its file', async () => {
  const { calls, read, keptText } = setUp();

  expect(await read()).toEqual([null, FETCHED]);

  expect(calls).toEqual(['fetch', 'answer']);
  expect(await keptText()).toBe(JSON.stringify(FETCHED));
});

it("passes a failed fetch's retry request through and keeps nothing", async () => {
  const { read, keptText } = setUp(['failed loading; status code: 503', true]);

  expect(await read()).toEqual(['failed loading; status code: 503', true]);
  expect(await keptText()).toBeUndefined();
});

// The cut-off text fails in JSON.parse, the list parses but is refused as an array, and the last
// row makes the store itself reject. All three end in the same catch, which reports and gives
// null, so the fetch answers.
it.each<[string, (controls: ReturnType<typeof setUp>['controls']) => void, RegExp]>([
  ['that is no JSON', (controls) => controls.contents.set(keptFileKey(URL), '{"Log in": "Conn'), /cannot be read: .*JSON/],
  ['that is a list', (controls) => controls.contents.set(keptFileKey(URL), '["Connexion"]'), /cannot be read: not an object of messages/],
  ['in a store that fails', (controls) => controls.failNext(), /cannot be read: storage unavailable/],
])('ignores and reports a kept file %s, and fetches it as on a first launch', async (_, spoil, message) => {
  const { controls, read, report, keptText } = setUp();
  spoil(controls);

  expect(await read()).toEqual([null, FETCHED]);

  expect(report).toHaveBeenCalledTimes(1);
  expect(report.mock.calls[0]?.[0].message).toMatch(message);
  expect(report.mock.calls[0]?.[0].message).toContain(URL);
  expect(await keptText()).toBe(JSON.stringify(FETCHED));
});

it('keeps an empty file and answers with it at once on the next launch', async () => {
  // An empty object still counts as messages: what decides is that it is an object, not how many
  // members it has.
  const { read, keptText, kept, backend } = setUp([null, {}]);
  await read();
  expect(await keptText()).toBe('{}');

  await readKeptFilesAhead(kept, [URL]);
  const answered = jest.fn();
  backend.read('fr-FR', 'mobile_app', answered);
  expect(answered).toHaveBeenCalledWith(null, {});
});

it('drops the members of a kept file that are not texts and serves the others', async () => {
  const { controls, read } = setUp();
  controls.contents.set(keptFileKey(URL), JSON.stringify({ 'Log in': 'Se connecter', Count: 3, Nested: { a: 'b' } }));

  expect(await read()).toEqual([null, { 'Log in': 'Se connecter' }]);
});

it('reports a fetched file that cannot be kept', async () => {
  const { controls, read, report } = setUp();
  // The read finds nothing; the write after the fetch fails.
  const failingWrite = jest.spyOn(controls.contents, 'set').mockImplementation(() => {
    throw new Error('quota exceeded');
  });

  expect(await read()).toEqual([null, FETCHED]);
  // The failed write is reported from a promise's catch, which may run after the answer has
  // arrived.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(report.mock.calls[0]?.[0].message).toMatch(/cannot be written: quota exceeded/);
  failingWrite.mockRestore();
});
