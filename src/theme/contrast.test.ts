/*
 * Checks the contrast calculation against known ratios, then uses it to judge the fills that
 * readableFill returns. The fills come from the theme's own colours, so changing one there can
 * change these results.
 */
import { colors } from './colors';
import { contrastRatio, minimumContrast, readableFill } from './contrast';

describe('contrastRatio', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1. The luminances
  // are sorted first, so argument order does not matter.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#fff', '#000', 21],
    // The header pink under white text, as a browser audit measures it.
    ['#FFFFFF', '#FD1E6E', 3.76],
  ])('%s on %s is %p:1', (text, fill, ratio) => {
    expect(contrastRatio(text, fill)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not a hex colour', () => {
    expect(() => contrastRatio('pink', '#FFFFFF')).toThrow('Not a hex colour');
  });
});

describe('readableFill', () => {
  const text = colors.themeWhite;

  it.each([
    ['student card pink', colors.studentCardPink],
    ['graduate card blue', colors.studentCardBlue],
    ['post-graduate card green', colors.studentCardGreen],
  ])('deepens the %s until white text reads on it, keeping its hue', (_name, fill) => {
    const deepened = readableFill(fill, text, colors.themeBlack);
    expect(contrastRatio(deepened, text)).toBeGreaterThanOrEqual(minimumContrast.text);
    expect(deepened).not.toBe(fill);
    // Deepened, not simply swapped for black.
    expect(contrastRatio(deepened, colors.themeBlack)).toBeGreaterThan(1.5);
  });

  // At step 0 the function returns the original string, not one rebuilt from its channels, so even
  // the letter case is kept.
  it('leaves a fill that already reads as it is', () => {
    expect(readableFill(colors.themeBlue, text, colors.themeBlack)).toBe(colors.themeBlue);
  });
});
