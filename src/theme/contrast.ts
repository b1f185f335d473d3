// WCAG 2.1 relative luminance and contrast, for colours the app only knows at run time.

type Rgb = readonly [number, number, number];

function parseHex(hex: string): Rgb {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const value = Number.parseInt(full.slice(0, 6), 16);
  if (full.length < 6 || Number.isNaN(value)) throw new Error(`Not a hex colour: ${hex}`);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex([red, green, blue]: Rgb): string {
  return `#${[red, green, blue].map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`;
}

function luminance(rgb: Rgb): number {
  const [red, green, blue] = rgb.map((part) => {
    const channel = part / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two hex colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(parseHex(first)), luminance(parseHex(second))].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
}

/** Normal text needs 4.5:1; large text (24 px, or 18.7 px bold) 3:1. */
export const minimumContrast = { text: 4.5, largeText: 3 } as const;

/**
 * The fill itself when `text` reads on it, else the fill deepened toward `toward` just enough:
 * a pastel card colour keeps its hue under white text.
 */
export function readableFill(
  fill: string,
  text: string,
  toward: string,
  ratio: number = minimumContrast.text,
): string {
  const from = parseHex(fill);
  const to = parseHex(toward);
  for (let step = 0; step <= 20; step += 1) {
    const share = step / 20;
    const mix = (index: 0 | 1 | 2) => from[index] + (to[index] - from[index]) * share;
    const mixed = toHex([mix(0), mix(1), mix(2)]);
    if (contrastRatio(mixed, text) >= ratio) return step === 0 ? fill : mixed;
  }
  return toward;
}
