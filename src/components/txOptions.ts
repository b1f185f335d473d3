import type { translate } from '../i18n';

/** Interpolation values and count handed with a translation key. */
export type TxOptions = Parameters<typeof translate>[1];
