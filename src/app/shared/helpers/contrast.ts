/** The two text colours a server colour can carry. */
export type TextColour = '#000000' | '#ffffff';

/** Red, green and blue (0 to 255) of a hex colour as the server writes it ("#1B4F72", "#999"); null otherwise. */
export function parseHexColour(colour: string | null | undefined): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour?.trim() ?? '')?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as [number, number, number];
}

/** WCAG 2.1 relative luminance of an sRGB colour, 0 (black) to 1 (white). */
export function relativeLuminance([red, green, blue]: readonly [number, number, number]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** WCAG contrast ratio of two relative luminances, 1 to 21. */
export function contrastRatio(first: number, second: number): number {
  const [light, dark] = first > second ? [first, second] : [second, first];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Black or white, whichever reads better on a background colour that comes from the server (a category's
 * `primary_color` or `secondary_color`, say): the one of higher WCAG contrast, black on a tie.
 * Null for a missing or unreadable colour, so the screen keeps its own text colour.
 */
export function readableTextOn(background: string | null | undefined): TextColour | null {
  const rgb = parseHexColour(background);
  if (!rgb) return null;
  const luminance = relativeLuminance(rgb);
  return contrastRatio(luminance, 0) >= contrastRatio(luminance, 1) ? '#000000' : '#ffffff';
}
