import type { TranslationKey } from '../../i18n';

/** Per-query switches read by the cache's error hook and the busy indicator. */
export type ZelvoQueryMeta = Record<string, unknown> & {
  /** A failure of this query shows no toast. */
  suppressErrorNotification?: boolean;
  /** Toast key shown instead of the problem's own message. */
  error?: TranslationKey;
  /** Fetches of this query do not show the busy indicator. */
  suppressLoader?: boolean;
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: ZelvoQueryMeta;
  }
}
