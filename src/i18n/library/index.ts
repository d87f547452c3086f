// The in-house localisation library on the i18next engine.
export { defineMessage } from '../../core/defineMessage';
export { i18n, engine, getEnvironmentName, getDetector, prepareLocalesUrl, pseudolocalizationConfiguration } from './engine';
export { DETECTOR_NAME, SPECIAL_ENVIRONMENTS, parseTranslationFile, prepareFilesForStart } from './engine';
export type { EngineSettings, TFunction, TranslateOptions } from './engine';
export type { KeptFiles } from './keptFiles';
export { DEFAULT_NAMESPACE, PluralTrans, Trans, useTranslation, withTranslation } from './bindings';
export type { MessageChild, MessageComponents, Translation, WithTranslationProps } from './bindings';
export { I18nProvider, type LibraryI18nProviderProps } from './I18nProvider';
export { DateLocalizationContext, DateLocalizationProvider } from './dateLocale';
export { LANGUAGE_TO_DATE_LOCALE_MAP, getLanguageKey, loadDateLocaleOf, loadedDateLocale } from './dateLocales';
export { format, parseFormatStr } from './currencyFormat';
export { DEFAULT_FRACTION_DIGITS, DEFAULT_LANGUAGE, LANGUAGES_MAP, LANGUAGE_TO_CURRENCY_MAP, languageMapper } from './languages';
export { pseudoLocalize } from './pseudo';
