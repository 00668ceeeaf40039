// Texts of notifications shown without fetched content. They live outside the message catalog:
// the poll and push handlers run in the background, before any locale table may have loaded.

export const PUSH_FALLBACK_TITLE = 'Plushtide';

/**
 * Key order decides what a bare language gets, because pickPushFallbackLocale takes the first key
 * whose language matches: "pt" gives pt-BR and "zh" gives zh-CN. Moving those rows changes the
 * text such users see.
 */
export const PUSH_FALLBACK_TEXTS = {
  de: 'Du hast eine neue Benachrichtigung. Öffne Plushtide, um sie zu lesen.',
  en: 'You have a new notification. Open Plushtide to read it.',
  es: 'Tienes una nueva notificación. Abre Plushtide para leerla.',
  fr: 'Vous avez une nouvelle notification. Ouvrez Plushtide pour la lire.',
  hu: 'Új értesítésed van. Nyisd meg a Plushtidét az elolvasáshoz.',
  id: 'Kamu punya notifikasi baru. Buka Plushtide untuk membacanya.',
  it: 'Hai una nuova notifica: apri Plushtide per leggerla.',
  ja: '新しい通知があります。Plushtideを開いてご確認ください。',
  nl: 'Je hebt een nieuwe melding. Open Plushtide om hem te lezen.',
  pl: 'Masz nowe powiadomienie. Otwórz Plushtide, aby je przeczytać.',
  'pt-BR': 'Você tem uma nova notificação. Abra o Plushtide para lê-la.',
  'pt-PT': 'Tem uma nova notificação. Abra o Plushtide para a ler.',
  ru: 'У вас новое уведомление. Откройте Plushtide, чтобы прочитать его.',
  sv: 'Du har en ny avisering. Öppna Plushtide för att läsa den.',
  uk: 'У вас нове сповіщення. Відкрийте Plushtide, щоб прочитати його.',
  'zh-CN': '你有一条新通知。打开 Plushtide 查看。',
  'zh-HK': '你有一個新通知。開啟 Plushtide 查看。',
  'zh-TW': '你有一則新通知。開啟 Plushtide 查看。',
} as const;

/**
 * Derived from the table, so a new row extends the type and the list below together.
 */
export type PushFallbackLocale = keyof typeof PUSH_FALLBACK_TEXTS;

const FALLBACK_LOCALES = Object.keys(PUSH_FALLBACK_TEXTS) as PushFallbackLocale[];

function languageOf(tag: string): string {
  // Cuts at the first hyphen: "de-AT" gives "de", and a tag without one is kept whole, in lower
  // case.
  return (tag.split('-')[0] ?? '').toLowerCase();
}

/**
 * Goes from the strictest match to the loosest: exact key, key ignoring case, same language, then
 * English. "ZH-tw" stops at the second step with zh-TW; "zh-Hant-HK" equals no key, so its
 * language "zh" picks zh-CN.
 */
export function pickPushFallbackLocale(tag: unknown): PushFallbackLocale {
  if (typeof tag !== 'string' || tag === '') return 'en';
  // An own-property check, since a plain `in` would also accept inherited names such as "toString"
  // as locales.
  if (Object.prototype.hasOwnProperty.call(PUSH_FALLBACK_TEXTS, tag)) {
    return tag as PushFallbackLocale;
  }
  const lower = tag.toLowerCase();
  const sameIgnoringCase = FALLBACK_LOCALES.find((key) => key.toLowerCase() === lower);
  if (sameIgnoringCase) return sameIgnoringCase;
  const language = languageOf(tag);
  return FALLBACK_LOCALES.find((key) => languageOf(key) === language) ?? 'en';
}

export function pushFallbackBody(tag: unknown): string {
  return PUSH_FALLBACK_TEXTS[pickPushFallbackLocale(tag)] ?? PUSH_FALLBACK_TEXTS.en;
}
