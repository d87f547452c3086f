/*
 * These tests cover the engine's helpers that work without starting it: building the folder
 * address, reading a translation file, the pseudo-localisation setting with its text transform,
 * and language detection. The last two areas depend on host globals, which the tests replace and
 * then put back or delete so that no later test sees them.
 */
import {
  getDetector,
  getEnvironmentName,
  parseTranslationFile,
  prepareLocalesUrl,
  pseudolocalizationConfiguration,
} from './engine';
import { pseudoLocalize } from './pseudo';

/**
 * Ends in a slash because prepareLocalesUrl joins the parts without adding one after the base.
 */
const BASE = 'https://cdn.quilodex.example/';

describe('prepareLocalesUrl', () => {
  it.each(['live', 'prod', 'stg01', '', undefined])('with environment %p is the base and "locales"', (environment) => {
    expect(prepareLocalesUrl(BASE, environment)).toBe('https://cdn.quilodex.example/locales');
  });

  it('puts any other environment between the base and "/locales"', () => {
    expect(prepareLocalesUrl(BASE, 'stg07')).toBe('https://cdn.quilodex.example/stg07/locales');
  });

  it('the app always names the environment "live"', () => {
    // "live" is one of the special environments, so with this name the address gets no environment
    // folder.
    expect(getEnvironmentName()).toBe('live');
  });
});

describe('reading a translation file', () => {
  it('takes the member named after the file', () => {
    // The second key holds a dot and a colon, the engine's default separators, to show that
    // parsing keeps keys flat and does not split them.
    const text = JSON.stringify({ mobile_app: { 'Log in': 'Connexion', 'a.b:c': 'x' } });
    expect(parseTranslationFile(text, `${BASE}locales/fr-FR/mobile_app.json`)).toEqual({ 'Log in': 'Connexion', 'a.b:c': 'x' });
  });

  it('yields no messages when the member is named otherwise', () => {
    // For mobile_app.json only a member called "mobile_app" counts; "translation" is ignored and
    // the result is an empty object, not an error.
    const text = JSON.stringify({ translation: { 'Log in': 'Connexion' } });
    expect(parseTranslationFile(text, `${BASE}locales/fr-FR/mobile_app.json`)).toEqual({});
  });

  it('fails for a text that is no JSON', () => {
    expect(() => parseTranslationFile('<html>', `${BASE}locales/fr-FR/mobile_app.json`)).toThrow();
  });
});

describe('pseudo-localisation', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('is off on a phone, which has no web storage', () => {
    expect(pseudolocalizationConfiguration()).toBeUndefined();
  });

  it('reads the multiplier a developer stored in the web storage, base 10', () => {
    const stored: Record<string, string> = { QX_PSEUDOLOCALIZATION: '03' };
    // Reads `stored` at each call, so changing that object below changes the setting; null for a
    // missing key matches the real Storage.
    (globalThis as { localStorage?: unknown }).localStorage = { getItem: (key: string) => stored[key] ?? null };
    expect(pseudolocalizationConfiguration()).toBe(3);
    // An empty text counts as no setting and is turned away before parseInt.
    stored.QX_PSEUDOLOCALIZATION = '';
    expect(pseudolocalizationConfiguration()).toBeUndefined();
  });

  it('is off when the web storage fails', () => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(pseudolocalizationConfiguration()).toBeUndefined();
  });

  it('accents letters and lengthens vowels, leaving markup and placeholders alone', () => {
    // With multiplier 2 each vowel appears twice, so "o" gives "óó", while consonants are accented
    // but stay single.
    expect(pseudoLocalize('Log in', 2)).toBe('Ĺóóĝ ííñ');
    expect(pseudoLocalize('<0>Hi</0> {{name}}!', 1)).toBe('<0>Ĥí</0> {{name}}!');
  });
});

describe('the language detector', () => {
  it("lists the host's languages mapped to interface languages, then the given language", () => {
    const host = globalThis as { navigator?: unknown };
    // Saved and restored in `finally`, so that a failed expectation does not leave the fake
    // navigator to later tests.
    const saved = host.navigator;
    host.navigator = { languages: ['pt-PT', 'de-AT'], language: 'ja-JP' };
    try {
      // pt-PT and de-AT are mapped to the interface's own variants, ja-JP passes unchanged, and
      // the given language closes the list as the last resort.
      expect(getDetector('fr-FR').lookup()).toEqual(['pt-BR', 'de-DE', 'ja-JP', 'fr-FR']);
      // The navigator is read at each lookup, not when the detector is made; without one only the
      // given language remains.
      host.navigator = undefined;
      expect(getDetector('fr-FR').lookup()).toEqual(['fr-FR']);
    } finally {
      host.navigator = saved;
    }
  });
});
