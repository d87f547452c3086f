/*
 * These tests check which date locale the provider offers as the interface language changes. A
 * small consumer prints the context as text, and loaders resolved by hand let a test choose the
 * order in which locales arrive. The language lives in the shared i18n object and outlasts a test,
 * so the provider tests set it before they render.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { useContext } from 'react';
import { Text } from 'react-native';
import { ExceptionsService } from '../../core/errors';
import { DateLocalizationContext, DateLocalizationProvider } from './dateLocale';
import { LANGUAGE_TO_DATE_LOCALE_MAP, getLanguageKey, type DateLocaleLoader } from './dateLocales';
import { i18n } from './engine';
import { LANGUAGES_MAP } from './languages';

function Shown() {
  const { lang, dateLocale } = useContext(DateLocalizationContext);
  // One template string keeps the child a single string, which shown() reads back; separate
  // expressions would make it an array.
  return <Text testID="shown">{`${lang} ${dateLocale.code ?? ''}`}</Text>;
}

const shown = () => screen.getByTestId('shown').props.children as string;

/**
 * Stands in for the real loaders: each load stays pending until deliver is called with its key.
 * Delivering a key that was never requested does nothing, and a second load of a key replaces the
 * first one's resolver.
 */
function deferredLoaders(keys: readonly string[]) {
  const pending = new Map<string, (locale: Locale) => void>();
  const loaders: Record<string, DateLocaleLoader> = {};
  for (const key of keys) {
    loaders[key] = () =>
      new Promise<Locale>((resolve) => {
        pending.set(key, resolve);
      });
  }
  const deliver = (key: string) =>
    act(() => {
      pending.get(key)?.({ ...enUS, code: key });
      // Returning a promise makes act asynchronous, so the state update that follows the resolved
      // load is flushed before deliver ends.
      return Promise.resolve();
    });
  return { loaders, deliver };
}

it('gives the date-locale key of a language', () => {
  expect(getLanguageKey('en-US')).toBe('en-US');
  expect(getLanguageKey('pt-BR')).toBe('pt-BR');
  // Only en-US and pt-BR keep their region; pt-PT is cut to its first two letters.
  expect(getLanguageKey('pt-PT')).toBe('pt');
  expect(getLanguageKey('fr-FR')).toBe('fr');
  for (const language of Object.keys(LANGUAGES_MAP)) {
    // A language added to LANGUAGES_MAP without a matching date-locale loader fails here.
    expect(LANGUAGE_TO_DATE_LOCALE_MAP[getLanguageKey(language)]).toBeDefined();
  }
});

it('offers en-US with the English locale outside any provider', async () => {
  await render(<Shown />);
  expect(shown()).toBe('en-US en-US');
});

it('ends in the last language chosen even when an earlier locale arrives last', async () => {
  const { loaders, deliver } = deferredLoaders(['en-US', 'fr', 'de', 'sv']);
  await act(() => i18n.changeLanguage('en-US'));
  await render(
    <DateLocalizationProvider loaders={loaders}>
      <Shown />
    </DateLocalizationProvider>,
  );
  await deliver('en-US');
  expect(shown()).toBe('en-US en-US');

  // Three switches without a delivery leave three loads pending, with only the one for sv-SE still
  // current.
  await act(() => i18n.changeLanguage('fr-FR'));
  await act(() => i18n.changeLanguage('de-DE'));
  await act(() => i18n.changeLanguage('sv-SE'));
  // The locale lags the language: the previous one stays offered meanwhile.
  expect(shown()).toBe('sv-SE en-US');
  await deliver('sv');
  // These two arrive after their effects were cleaned up, so neither may replace sv.
  await deliver('fr');
  await deliver('de');
  expect(shown()).toBe('sv-SE sv');
});

it('keeps the previous locale for a language without one, reports it and goes on', async () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  await act(() => i18n.changeLanguage('fr-FR'));
  await render(
    <DateLocalizationProvider>
      <Shown />
    </DateLocalizationProvider>,
  );
  expect(shown()).toBe('fr-FR fr');
  await act(() => i18n.changeLanguage('ja-JP'));
  await act(() => i18n.changeLanguage('en-GB'));
  // en-GB is cut to "en", which has no loader (only "en-US" has), so the French locale stays
  // through both switches.
  expect(shown()).toBe('en-GB fr');
  expect(report).toHaveBeenCalledWith(new Error('Date locale ja is not supported'), { source: 'DateLocalizationProvider' });
  expect(report).toHaveBeenCalledWith(new Error('Date locale en is not supported'), { source: 'DateLocalizationProvider' });
});
