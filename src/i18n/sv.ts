/*
 * Exports the Swedish dictionary object, cast to the shared Dictionary type.
 */
import type { Dictionary } from './TranslationKey';

export const sv = {} as Dictionary;
