/** The interface language used until the bookform or the client chooses another. */
export { DEFAULT_LANGUAGE } from '@app/localization/languages';
