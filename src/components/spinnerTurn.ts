import { millisecond } from '../startup/config/timeUnits';

/** One full turn of the spinner. */
export const TURN = 1200 * millisecond;
