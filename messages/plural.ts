const rules = new Map<string, Intl.PluralRules>();

/** The plural category of a count in a locale, with one PluralRules held per locale. */
export function plural(locale: string, count: number): Intl.LDMLPluralRule {
  let rule = rules.get(locale);
  if (!rule) {
    rule = new Intl.PluralRules(locale);
    rules.set(locale, rule);
  }
  return rule.select(count);
}
