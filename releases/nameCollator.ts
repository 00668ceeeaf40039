const collators = new Map<string, Intl.Collator>();

/** The name order of a locale; one collator per locale, made once, since making one is slow. */
export function nameCollator(locale: string): Intl.Collator {
  let collator = collators.get(locale);
  if (!collator) {
    try {
      collator = new Intl.Collator(locale);
    } catch {
      collator = new Intl.Collator('en');
    }
    collators.set(locale, collator);
  }
  return collator;
}
