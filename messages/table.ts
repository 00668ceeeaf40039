// Shapes of the message tables. The English table of a topic fixes each key's parameters;
// every other locale must give the same keys with the same parameters.

export type MessageTable = Record<string, (params: any) => string>;

export type LocaleTable<T extends MessageTable> = { [K in keyof T]: T[K] };
