// Test double of the translation module: a key translates to "t:" and the key, "" for keys
// ending in ".empty".
const t = (key: string | null | undefined) =>
  !key ? '' : key.endsWith('.empty') ? '' : `t:${key}`;

export const translate = jest.fn(t);
export const useTranslate = () => t;
