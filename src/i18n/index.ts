export { i18n, LANGUAGE_CODES, resources, type LanguageCode } from './i18n';
export { useTranslation } from 'react-i18next';
