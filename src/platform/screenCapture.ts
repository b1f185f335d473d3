import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import logger from '../startup/config/logger';

// One key for the card's back side, so another blocker of the app is not lifted by ours.
const CAPTURE_KEY = 'student-card';

/** Blocks screenshots and recordings of the app's window until `allowScreenCapture`. */
export async function preventScreenCapture(): Promise<void> {
  try {
    await preventScreenCaptureAsync(CAPTURE_KEY);
  } catch (error) {
    logger.warn('Could not block screen capture', error);
  }
}

/** Lifts the block set by `preventScreenCapture`. */
export async function allowScreenCapture(): Promise<void> {
  try {
    await allowScreenCaptureAsync(CAPTURE_KEY);
  } catch (error) {
    logger.warn('Could not allow screen capture', error);
  }
}
