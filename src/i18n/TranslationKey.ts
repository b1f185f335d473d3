import type { en } from './en';

// Dotted paths to every text of the English dictionary; a group with a
// "one" entry (the plural group) is a key of its own.
type Paths<T> = {
  [K in keyof T & (string | number)]: T[K] extends string
    ? `${K}`
    : T[K] extends { one: string }
      ? `${K}` | `${K}.${Paths<T[K]>}`
      : `${K}.${Paths<T[K]>}`;
}[keyof T & (string | number)];

export type TranslationKey = Paths<typeof en>;

// The shape every dictionary shares: the English keys with any text.
export type Dictionary<T = typeof en> = {
  [K in keyof T]: T[K] extends string ? string : Dictionary<T[K]>;
};
