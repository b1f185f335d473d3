// Test double of the translation module: a key shows as "t:" and the key, followed by its
// interpolation values when it has any, so tests see what was filled in; a key ending in
// ".empty" shows as nothing, as an empty text in the dictionaries does.
type Options = Record<string, unknown> | undefined;

function t(key: string | null | undefined, options?: Options): string {
  if (!key || key.endsWith('.empty')) return '';
  const values = options && Object.keys(options).length > 0 ? JSON.stringify(options) : '';
  return `t:${key}${values}`;
}

export const translate = jest.fn(t);
export const useTranslate = () => t;
export const useMaybeTranslate = () => t;
