/** The heart's outline in a 16 by 17 box. */
export const HEART_PATH =
  'M8 15.2C7.6 14.9 1 10.6 1 5.9 1 3.6 2.8 1.8 5 1.8c1.3 0 2.4.6 3 1.6.6-1 1.7-1.6 3-1.6 2.2 0 4 1.8 4 4.1 0 4.7-6.6 9-7 9.3z';
