import { millisecond } from '../../startup/config/timeUnits';

/** A toast slides in and out over this span. */
export const TOAST_SLIDE = 1800 * millisecond;
/** The sheet's panel springs up over this span. */
export const SHEET_RISE = 1000 * millisecond;
export const SHEET_DAMPING_RATIO = 0.77;
/** The sheet's backdrop fades in and out over this span. */
export const BACKDROP_FADE = 180 * millisecond;
