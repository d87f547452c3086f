// The app's translation facade.
export { defineMessage } from '../core/defineMessage';
export {
  DEFAULT_LANGUAGE,
  DEFAULT_NAMESPACE,
  i18n,
  loadDateLocaleOf,
  loadedDateLocale,
  useTranslation,
  withTranslation,
  type TFunction,
  type TranslateOptions,
  type Translation,
  type WithTranslationProps,
} from './library';
export { Trans, TText, type TransProps, type TTextProps } from './components';
export { APP_NAMESPACES, I18nProvider, TReady, prepareTranslations } from './AppI18nProvider';
export {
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
