export * from './generated/messages';
export {
  baseLocale,
  experimentalStaticLocale,
  getLocale,
  isAppLocale,
  loadLocaleMessages,
  locales,
  setExperimentalStaticLocale,
  setLocale,
  type AppLocale,
  type MessageOptions,
} from './runtime';
export { messageHtml } from './htmlParams';
export type { MessageKey, MessageParams } from './generated/params';
