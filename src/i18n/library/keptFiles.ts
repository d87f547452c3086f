import type { BackendModule, InitOptions, ReadCallback, Services } from 'i18next';

// Where the engine keeps the last translation files it fetched, and whom it tells when one
// cannot be read or written.
export type KeptFiles = {
  store: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  report: (error: Error) => void;
  // When a kept file is fetched again for the next launch; at once when not given. The start
  // passes a later moment, so that these fetches do not compete with the first screen's.
  refreshLater?: (refresh: () => void) => void;
};

// `next` fetches a file (set up with `nextOptions`); its answers, retry requests included, pass
// through when nothing is kept.
export type KeptFilesOptions = { kept: KeptFiles; loadPath: string; next: BackendModule; nextOptions: object };

type Messages = Record<string, string>;

const KEY_PREFIX = 'translation_file:';

export function translationFileUrl(loadPath: string, language: string, namespace: string): string {
  return loadPath.replace('{{lng}}', language).replace('{{ns}}', namespace);
}

export function keptFileKey(url: string): string {
  return `${KEY_PREFIX}${url}`;
}

// The messages of a kept file; a member that is not a text is dropped, the others still serve.
function parseKeptFile(text: string): Messages {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object of messages');
  return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

function failure(what: string, url: string, cause: unknown): Error {
  const reason = cause instanceof Error ? cause.message : String(cause);
  return new Error(`The kept translation file of ${url} cannot be ${what}: ${reason}`);
}

// Null when nothing is kept, or when what is kept cannot be read (reported): the file is then
// fetched as on a first launch.
async function readKeptFile({ store, report }: KeptFiles, url: string): Promise<Messages | null> {
  try {
    const text = await store.getItem(keptFileKey(url));
    return text === null ? null : parseKeptFile(text);
  } catch (error) {
    report(failure('read', url, error));
    return null;
  }
}

// Files read before the engine starts, so that its first lookups find them at once.
const readAhead = new Map<string, Messages | null>();

export async function readKeptFilesAhead(kept: KeptFiles, urls: readonly string[]): Promise<void> {
  const unread = urls.filter((url) => !readAhead.has(url) && !fetchedAhead.has(url) && !fetchingAhead.has(url));
  const files = await Promise.all(unread.map((url) => readKeptFile(kept, url)));
  unread.forEach((url, index) => readAhead.set(url, files[index] ?? null));
}

// Files fetched before the engine starts because none was kept (a first launch): fresh, so the
// engine takes them without fetching them again. A fetch still under way is waited for.
const fetchedAhead = new Map<string, Messages>();
const fetchingAhead = new Map<string, Promise<Messages | null>>();

// Whether every one of `urls` is there to answer at once, kept or fetched.
export function areFilesAhead(urls: readonly string[]): boolean {
  return urls.every((url) => readAhead.has(url) || fetchedAhead.has(url));
}

/**
 * Reads the kept files of `urls` and fetches, with `fetchFile`, those that nothing kept; the
 * fetched ones are kept for the next launch. Waits at most `timeoutMs`: a fetch that takes longer
 * goes on, and the engine waits for it instead of asking again. Never fails.
 */
export async function prepareFilesAhead(
  kept: KeptFiles,
  urls: readonly string[],
  fetchFile: (url: string) => Promise<Messages>,
  timeoutMs: number,
): Promise<void> {
  await readKeptFilesAhead(kept, urls);
  const missing = urls.filter((url) => readAhead.get(url) === null && !fetchingAhead.has(url));
  const fetches = missing.map((url) => {
    const fetching = fetchFile(url).then(
      (data) => {
        fetchedAhead.set(url, data);
        keepFile(kept, url, data);
        return data;
      },
      () => null,
    );
    readAhead.delete(url);
    fetchingAhead.set(url, fetching);
    void fetching.finally(() => fetchingAhead.delete(url));
    return fetching;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  await Promise.race([Promise.all(fetches), limit]);
  clearTimeout(timer);
}

function keepFile({ store, report }: KeptFiles, url: string, data: Messages): void {
  store.setItem(keptFileKey(url), JSON.stringify(data)).catch((error: unknown) => {
    report(failure('written', url, error));
  });
}

// An empty file is a file too: its namespace then answers at once as well.
function isMessages(data: unknown): data is Messages {
  return typeof data === 'object' && data !== null;
}

/**
 * The engine's backend: it answers with the kept file (at once when it was read ahead) and
 * fetches the file again in the background, keeping it for the next launch only, so that a
 * screen never changes its texts under the user. With nothing kept, the fetch answers.
 */
export class KeptFilesBackend implements BackendModule<KeptFilesOptions> {
  static readonly type = 'backend';
  readonly type = 'backend';
  private options: KeptFilesOptions | undefined;

  init(services: Services, options: KeptFilesOptions, engineOptions: InitOptions): void {
    this.options = options;
    options.next.init(services, options.nextOptions, engineOptions);
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    const options = this.options;
    if (!options) {
      callback(new Error('The translation backend is not set up'), false);
      return;
    }
    const url = translationFileUrl(options.loadPath, language, namespace);
    const fetch = (then: ReadCallback) =>
      options.next.read(language, namespace, (error, data) => {
        if (!error && isMessages(data)) keepFile(options.kept, url, data);
        then(error, data);
      });
    const answer = (kept: Messages | null) => {
      if (isMessages(kept)) {
        callback(null, kept);
        const refresh = () => fetch(() => undefined);
        if (options.kept.refreshLater) options.kept.refreshLater(refresh);
        else refresh();
        return;
      }
      fetch(callback);
    };
    const fetched = fetchedAhead.get(url);
    if (fetched) {
      fetchedAhead.delete(url);
      callback(null, fetched);
      return;
    }
    const fetching = fetchingAhead.get(url);
    if (fetching) {
      void fetching.then((data) => (data ? callback(null, data) : fetch(callback)));
      return;
    }
    if (readAhead.has(url)) {
      const kept = readAhead.get(url) ?? null;
      // Later reads of this file (a reload) take what was kept since.
      readAhead.delete(url);
      answer(kept);
      return;
    }
    void readKeptFile(options.kept, url).then(answer);
  }
}
