import i18next, { type FormatterModule, type LanguageDetectorModule, type TOptions } from 'i18next';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { withinLimits } from '../../core/network/callLimits';
import { format, type FormatOptions } from './currencyFormat';
import { loadDateLocaleOf } from './dateLocales';
import {
  areFilesAhead,
  KeptFilesBackend,
  prepareFilesAhead,
  readKeptFilesAhead,
  translationFileUrl,
  type KeptFiles,
  type KeptFilesOptions,
} from './keptFiles';
import { DEFAULT_LANGUAGE, languageMapper } from './languages';
import { createPseudoLocalization, PSEUDO_POST_PROCESSOR } from './pseudo';

export const SPECIAL_ENVIRONMENTS: readonly string[] = ['live', 'prod', 'stg01'];
export const DETECTOR_NAME = 'quiloDetector';
const PSEUDOLOCALIZATION_STORAGE_KEY = 'QX_PSEUDOLOCALIZATION';
const FILE_RETRIES = 2;
const FILE_RETRY_DELAY_MS = 300;

export function getEnvironmentName(): string {
  return 'live';
}

// The base of the language folders; `url` ends in "/".
export function prepareLocalesUrl(url: string, environment?: string): string {
  if (!environment || SPECIAL_ENVIRONMENTS.includes(environment)) return `${url}locales`;
  return `${url}${environment}/locales`;
}

// The letter multiplier that a developer stored in the host's web storage (browsers only).
export function pseudolocalizationConfiguration(): number | undefined {
  try {
    const raw = (globalThis as { localStorage?: Storage }).localStorage?.getItem(PSEUDOLOCALIZATION_STORAGE_KEY);
    if (!raw) return undefined;
    const multiplier = parseInt(raw, 10);
    return Number.isNaN(multiplier) ? undefined : multiplier;
  } catch {
    return undefined;
  }
}

export type LanguageDetector = { name: string; lookup: () => string[] };

type HostNavigator = { languages?: readonly string[]; userLanguage?: string; language?: string };

// Candidates, best first: the host's preferred languages, its user language, its language, then `lang`.
export function getDetector(lang: string): LanguageDetector {
  return {
    name: DETECTOR_NAME,
    lookup() {
      const found: string[] = [];
      const host = (globalThis as { navigator?: HostNavigator }).navigator;
      host?.languages?.forEach((language) => found.push(languageMapper(language)));
      if (host?.userLanguage) found.push(languageMapper(host.userLanguage));
      if (host?.language) found.push(languageMapper(host.language));
      found.push(lang);
      return found;
    },
  };
}

function createDetectorModule(detectors: readonly LanguageDetector[]): LanguageDetectorModule {
  let order: readonly string[] = [DETECTOR_NAME];
  return {
    type: 'languageDetector',
    init(_services, detection?: { order?: string[] }) {
      order = detection?.order ?? order;
    },
    detect() {
      return order.flatMap((name) => detectors.find((detector) => detector.name === name)?.lookup() ?? []);
    },
    cacheUserLanguage() {},
  };
}

// The namespace is the file's name in its address; the file's one member of that name holds the messages.
export function parseTranslationFile(text: string, url: string): Record<string, string> {
  const fileName = url.slice(url.lastIndexOf('/') + 1);
  const namespace = fileName.split('.')[0] ?? '';
  const member = (JSON.parse(text) as Record<string, unknown>)[namespace];
  return member && typeof member === 'object' ? (member as Record<string, string>) : {};
}

type RequestCallback = (error: unknown, response: { status: number; data: unknown } | undefined) => void;

// A plain GET without credentials: the bearer token of the signed-in client never goes to the
// translation host. Within the time limit, body included, so that a host that never answers
// holds no screen back for ever; the files are not the session's, so a log-out lets them load on.
type FileReply = { status: number; ok: boolean; text: string };
const getTranslationFile = (url: string): Promise<FileReply> =>
  withinLimits(async (signal) => {
    const response = await fetch(url, { method: 'GET', credentials: 'omit', signal });
    return { status: response.status, ok: response.ok, text: response.ok ? await response.text() : '' };
  });

async function fetchTranslationFile(url: string): Promise<Record<string, string>> {
  const reply = await getTranslationFile(url);
  if (!reply.ok) throw new Error(`failed loading ${url}; status code: ${reply.status}`);
  return parseTranslationFile(reply.text, url);
}

function requestTranslationFile(_options: HttpBackendOptions, url: string, _payload: unknown, callback: RequestCallback): void {
  getTranslationFile(url)
    .then(({ status, ok, text }) => {
      if (!ok) {
        callback(`failed loading ${url}; status code: ${status}`, { status, data: '' });
        return;
      }
      let messages: Record<string, string>;
      try {
        messages = parseTranslationFile(text, url);
      } catch {
        callback(`failed parsing ${url} to json`, { status, data: '' });
        return;
      }
      callback(null, { status, data: messages });
    })
    .catch((error: unknown) => callback(error, undefined));
}

const currencyFormatter: FormatterModule = {
  type: 'formatter',
  init() {},
  format: (value: unknown, formatStr: string | undefined, lng: string | undefined, options?: unknown) =>
    format(value, formatStr, lng, options as FormatOptions),
  add() {},
  addCached() {},
} as unknown as FormatterModule;

// The one translation engine of the process, uninitialised until the first provider is shown.
export const engine = i18next.createInstance();

let started = false;
let languageBeforeStart = '';

export type TranslateOptions = TOptions & Record<string, unknown>;
export type TFunction = (id: string, options?: TranslateOptions) => string;

const PLACEHOLDER = /\{\{\s*([^,}\s]+)[^}]*\}\}/g;

// The id with its placeholders filled, as every lookup answers before the engine runs.
function fillPlaceholders(id: string, options?: TranslateOptions): string {
  if (!options) return id;
  return id.replace(PLACEHOLDER, (whole, name: string) => (name in options ? String(options[name]) : whole));
}

export type EngineSettings = {
  lang: string;
  nameSpaces: readonly string[];
  resourceUrl: string;
  environment?: string;
  defaultNamespace?: string;
  enableAutodetect?: boolean;
  autodetectWhitelist?: readonly string[];
  keySeparator?: string | false;
  nsSeparator?: string | false;
  pluralSeparator?: string;
  contextSeparator?: string;
  resources?: Record<string, Record<string, Record<string, string>>>;
  debug?: boolean;
  fallbackNS?: string | readonly string[] | false;
  pseudolocalizationEnabled?: number;
  // Keeps the fetched files for the next launch, which then starts with them at once.
  keptFiles?: KeptFiles;
};

export function isEngineStarted(): boolean {
  return started;
}

function startLanguage(settings: EngineSettings): string {
  return languageBeforeStart || settings.lang || DEFAULT_LANGUAGE;
}

function loadPathOf(settings: EngineSettings): string {
  return `${prepareLocalesUrl(settings.resourceUrl, settings.environment)}/{{lng}}/{{ns}}.json`;
}

/**
 * Reads the kept files that the engine will ask for first (each namespace of the start language
 * and of the fallback), so that it starts with them at once. Never fails.
 */
export async function readKeptFilesForStart(settings: EngineSettings): Promise<void> {
  if (started || !settings.keptFiles) return;
  await readKeptFilesAhead(settings.keptFiles, startFileUrls(settings));
}

function startFileUrls(settings: EngineSettings): string[] {
  const loadPath = loadPathOf(settings);
  const languages = [...new Set([startLanguage(settings), DEFAULT_LANGUAGE])];
  return languages.flatMap((language) => settings.nameSpaces.map((ns) => translationFileUrl(loadPath, language, ns)));
}

// Whether the engine would find every file it asks for first at once, so its first screen is ready.
export function areStartFilesAhead(settings: EngineSettings): boolean {
  return !started && !!settings.keptFiles && areFilesAhead(startFileUrls(settings));
}

/**
 * Gets the files the engine will ask for first before it starts: the kept ones are read and the
 * others fetched (and kept), waiting at most `timeoutMs`, so that a first launch is as ready at
 * its first screen as a later one. Kept files are not fetched again here. Never fails.
 */
export async function prepareFilesForStart(settings: EngineSettings, timeoutMs: number): Promise<void> {
  if (started || !settings.keptFiles) return;
  await prepareFilesAhead(settings.keptFiles, startFileUrls(settings), fetchTranslationFile, timeoutMs);
}

/**
 * Sets the engine up, once per process: later calls leave it as it is, whatever they say.
 * A language chosen through changeLanguage before this runs is the one it starts with.
 */
export function initialiseEngine(settings: EngineSettings): void {
  if (started) return;
  started = true;
  const lang = startLanguage(settings);
  if (settings.keptFiles) engine.use(KeptFilesBackend);
  else engine.use(HttpBackend);
  engine.use(initReactI18next).use(currencyFormatter);
  const multiplier = settings.pseudolocalizationEnabled || pseudolocalizationConfiguration();
  if (multiplier) engine.use(createPseudoLocalization(lang, multiplier));
  if (settings.enableAutodetect) engine.use(createDetectorModule([getDetector(lang)]));
  const loadPath = loadPathOf(settings);
  const http: HttpBackendOptions = {
    loadPath,
    request: requestTranslationFile as HttpBackendOptions['request'],
    crossDomain: true,
    reloadInterval: false,
  };
  const backend: HttpBackendOptions | KeptFilesOptions = settings.keptFiles
    ? { kept: settings.keptFiles, loadPath, next: new HttpBackend(), nextOptions: http }
    : http;
  void engine.init<HttpBackendOptions | KeptFilesOptions>({
    lng: settings.enableAutodetect ? undefined : lang,
    ns: [...settings.nameSpaces],
    load: 'currentOnly',
    debug: settings.debug ?? false,
    resources: settings.resources,
    backend,
    detection: { order: [DETECTOR_NAME] },
    defaultNS: settings.defaultNamespace || settings.nameSpaces[0],
    fallbackNS: settings.fallbackNS ?? false,
    fallbackLng: DEFAULT_LANGUAGE,
    supportedLngs: settings.autodetectWhitelist ? [...settings.autodetectWhitelist] : false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false, transSupportBasicHtmlNodes: true, transKeepBasicHtmlNodesFor: ['br'] },
    keySeparator: settings.keySeparator ?? '.',
    nsSeparator: settings.nsSeparator ?? ':',
    pluralSeparator: settings.pluralSeparator ?? '_',
    contextSeparator: settings.contextSeparator ?? '_',
    postProcess: [PSEUDO_POST_PROCESSOR],
    // A file that got no reply or a server error is asked for twice more, so that an unreachable
    // translation host holds the first screens back for about a second, not for ten.
    maxRetries: FILE_RETRIES,
    retryTimeout: FILE_RETRY_DELAY_MS,
    initAsync: false,
  });
}

function settle(run: (done: (error: unknown) => void) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    run((error) => {
      if (error === null || error === undefined || (Array.isArray(error) && error.length === 0)) resolve();
      else reject(error instanceof Error ? error : new Error(`Translation files failed to load: ${JSON.stringify(error)}`));
    });
  });
}

// The engine keeps a file that failed as failed and answers a later load of its language at
// once, as if it had come: those files are asked for again, so that a language whose files
// cannot load fails every time, not only the first. Bundled messages are never fetched.
async function loadLanguageFiles(code: string): Promise<void> {
  await settle((done) => void engine.loadLanguages(code, done));
  if (engine.options.resources) return;
  const missingFiles = () => [engine.options.ns ?? []].flat().filter((ns) => !engine.hasResourceBundle(code, ns));
  const missing = missingFiles();
  if (missing.length === 0) return;
  await engine.reloadResources([code], missing);
  const failed = missingFiles();
  if (failed.length > 0) throw new Error(`Translation files failed to load: ${code} ${failed.join(', ')}`);
}

export type LanguageChangedListener = (language: string) => void;

/** The process-wide engine as the app calls it. */
export const i18n = {
  t: ((id, options) => (started ? String(engine.t(id, options ?? {})) : fillPlaceholders(id, options))) as TFunction,
  // Empty until a language is set.
  get language(): string {
    return engine.language || languageBeforeStart;
  },
  // Loads the files of every configured namespace for `code`, and its date locale beside them;
  // fails when one of the files cannot be loaded (without the date locale, dates stay in English).
  loadLanguages(code: string): Promise<void> {
    if (!started) return Promise.resolve();
    const dateLocale = loadDateLocaleOf(code).catch(() => undefined);
    return Promise.all([loadLanguageFiles(code), dateLocale]).then(() => undefined);
  },
  // Makes `code` current, loading what is missing, then raises "languageChanged".
  async changeLanguage(code: string): Promise<void> {
    if (started) {
      await engine.changeLanguage(code);
      return;
    }
    languageBeforeStart = code;
    engine.emit('languageChanged', code);
  },
  on(event: 'languageChanged', listener: LanguageChangedListener): void {
    engine.on(event, listener);
  },
  off(event: 'languageChanged', listener: LanguageChangedListener): void {
    engine.off(event, listener);
  },
};
