/*
 * Follows a device locale from its raw identifier to the language a sign-in view shows: first the
 * plain string mapping, then the device read, the stored switch, and the two combined in a promise
 * and a hook. deviceLocaleFake supplies the identifier, and keyValueStoreFake holds the switch and
 * can fail or pause. Both fakes are shared by the tests, so those that turn translations off turn
 * them on again before they end.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deviceLocaleFake, keyValueStoreFake } from '../platform/fakes';
import { ExceptionsService } from '../core/errors';
import { languageMapper } from './library';
import {
  IS_ENABLED_LOC,
  SUPPORTED_LANGUAGES_MAP,
  convertDeviceLocaleToSupportedLocale,
  disableTranslation,
  enableTranslation,
  extractLanguageCode,
  getDeviceLanguageCode,
  getLanguageCode,
  getLanguageForLocalisationSplit,
  isEnabledTranslation,
  useAllowTranslate,
} from './preSignInLanguage';

describe('device locale to pre-sign-in language', () => {
  // The language part is doubled and looked up: "de_AT" gives "de", then "de-DE", which is
  // supported. English and Swedish have their own branches because "en-EN" and "sv-SV" would not
  // be found. "pt_BR" becomes "pt-PT", which is not in the map, so it falls back to en-US, as an
  // empty language part does.
  it.each([
    ['en_GB', 'en-US'],
    ['en-AU', 'en-US'],
    ['sv_SE', 'sv-SE'],
    ['sv', 'sv-SE'],
    ['de_AT', 'de-DE'],
    ['es_MX', 'es-ES'],
    ['fr_CA', 'fr-FR'],
    ['fr-FR', 'fr-FR'],
    ['nl_BE', 'nl-NL'],
    ['pl_PL', 'pl-PL'],
    ['pt_BR', 'en-US'],
    ['it_IT', 'en-US'],
    ['ja_JP', 'en-US'],
    ['zh-Hans_CN', 'en-US'],
    ['-FR', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('%p gives %s', (locale, language) => {
    expect(convertDeviceLocaleToSupportedLocale(locale)).toBe(language);
  });

  it('has seven languages, in their order', () => {
    // Comparing arrays of keys checks their order too, which comparing the objects would not.
    expect(Object.keys(SUPPORTED_LANGUAGES_MAP)).toEqual(['en-US', 'de-DE', 'nl-NL', 'es-ES', 'fr-FR', 'pl-PL', 'sv-SE']);
    expect(SUPPORTED_LANGUAGES_MAP['fr-FR']).toBe('Français');
  });

  it('cuts the language part out of an identifier', () => {
    expect(getLanguageCode('DE_at')).toBe('de');
    // The hyphen is tried before the underscore, so an identifier with both is cut at the hyphen:
    // "zh", not "zh-hans".
    expect(getLanguageCode('zh-Hans_CN')).toBe('zh');
    expect(getLanguageCode('SV')).toBe('sv');
    expect(extractLanguageCode({ language: '_x', delimiter: '_' })).toBe('');
  });

  it('maps to the first library language with the same two letters', () => {
    // "pt-BR" stands before "pt-PT" in LANGUAGES_MAP and the first match wins, even over an exact
    // one. A code that matches nothing comes back unchanged.
    expect(languageMapper('pt-PT')).toBe('pt-BR');
    expect(languageMapper('en-GB')).toBe('en-US');
    expect(languageMapper('ja-JP')).toBe('ja-JP');
  });
});

describe('reading the device locale', () => {
  it("gives the platform's identifier, and en-US when it reports none", () => {
    deviceLocaleFake.setIdentifier('de-AT');
    expect(getDeviceLanguageCode()).toBe('de-AT');
    // An empty identifier is falsy, so it takes the default without an error and without a report.
    deviceLocaleFake.setIdentifier('');
    expect(getDeviceLanguageCode()).toBe('en-US');
  });

  it('reports a failing read with its source and answers en-US', () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const failure = new Error('no locale module');
    deviceLocaleFake.failReads(failure);
    expect(getDeviceLanguageCode()).toBe('en-US');
    expect(report).toHaveBeenCalledWith(failure, { source: 'getDeviceLanguageCode' });
  });
});

describe('the developer translation switch', () => {
  it('is on until it is turned off, and keeps the position it was given', async () => {
    // Nothing is stored yet, and anything other than the text "false" counts as on.
    await expect(isEnabledTranslation()).resolves.toBe(true);
    await disableTranslation();
    expect(keyValueStoreFake.contents.get(IS_ENABLED_LOC)).toBe('false');
    await expect(isEnabledTranslation()).resolves.toBe(false);
    // Asked a second time to show that reading leaves the stored position alone.
    await expect(isEnabledTranslation()).resolves.toBe(false);
    await enableTranslation();
    expect(keyValueStoreFake.contents.get(IS_ENABLED_LOC)).toBe('true');
    await expect(isEnabledTranslation()).resolves.toBe(true);
  });

  it('lets its caller report a store that fails', async () => {
    keyValueStoreFake.failNext();
    // isEnabledTranslation has no catch of its own; getLanguageForLocalisationSplit is the caller
    // that turns such a failure into a report.
    await expect(isEnabledTranslation()).rejects.toThrow('storage unavailable');
    keyValueStoreFake.failNext();
    await expect(disableTranslation()).rejects.toThrow('storage unavailable');
  });
});

describe('the pre-sign-in language', () => {
  it("follows the device while translations are on, and is en-US once they're off", async () => {
    deviceLocaleFake.setIdentifier('de_AT');
    await expect(getLanguageForLocalisationSplit()).resolves.toBe('de-DE');
    await disableTranslation();
    // The switch is read on each call, so a change shows in the next answer without a restart.
    await expect(getLanguageForLocalisationSplit()).resolves.toBe('en-US');
    await enableTranslation();
    await expect(getLanguageForLocalisationSplit()).resolves.toBe('de-DE');
  });

  it('still comes when the stored switch cannot be read: the failure is reported and the device decides', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    deviceLocaleFake.setIdentifier('fr_CA');
    keyValueStoreFake.failNext();
    // The flag starts as true and a failed read leaves it so; "fr_CA" then maps to "fr-FR" as
    // usual.
    await expect(getLanguageForLocalisationSplit()).resolves.toBe('fr-FR');
    expect(report).toHaveBeenCalledWith(expect.any(Error), { source: 'getLanguageForLocalisationSplit' });
  });

  it('is empty for a view until known, then kept', async () => {
    function Probe() {
      const lang = useAllowTranslate();
      // The hook's empty string is replaced by a visible word, so that a text query can find the
      // state before the language is known.
      return <Text>{`language: ${lang || '(none)'}`}</Text>;
    }
    deviceLocaleFake.setIdentifier('sv');
    // The pause must come before the render: it holds back the switch, so the first look surely
    // finds the empty language.
    keyValueStoreFake.pause();
    await render(<Probe />);
    expect(screen.getByText('language: (none)')).toBeTruthy();
    keyValueStoreFake.resume();
    expect(await screen.findByText('language: sv-SE')).toBeTruthy();
  });

  it('reaches a view even after a failed store read, so the sign-in screens never stay blank', async () => {
    function Probe() {
      const lang = useAllowTranslate();
      // Draws nothing while the language is empty, so the text can appear only if the hook
      // recovers from the failed read.
      return lang ? <Text>{`language: ${lang}`}</Text> : null;
    }
    deviceLocaleFake.setIdentifier('pl_PL');
    keyValueStoreFake.failNext();
    await render(<Probe />);
    expect(await screen.findByText('language: pl-PL')).toBeTruthy();
  });
});
