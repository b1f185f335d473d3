/*
 * Exports the Finnish dictionary object, given the shared Dictionary type by a cast.
 */
import type { Dictionary } from './TranslationKey';

export const fi = {} as Dictionary;
