/** One locale's texts: for every key, a function from the parameter record to the text. */
export type LocaleTable = Record<string, (params: any) => string>;
