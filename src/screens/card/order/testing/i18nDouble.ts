// Translation double for the order screens: a key shows as "t:" and the key, followed by its
// interpolation values when it has any, so tests can see what was filled in.
type Options = Record<string, unknown> | undefined;

function t(key: string | null | undefined, options?: Options): string {
  if (!key) return '';
  const values = options && Object.keys(options).length > 0 ? JSON.stringify(options) : '';
  return `t:${key}${values}`;
}

export const translate = jest.fn(t);
export const useTranslate = () => t;
