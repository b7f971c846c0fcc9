/*
 * Checks the choice of black or white text on a background colour, first by fixed pairs and
 * refused texts, then by a sweep over the colour cube that measures the contrast reached. The
 * sweep computes the luminance from the same channels it writes as hex, so choice and measurement
 * concern one colour. The last case covers the parser alone.
 */
import { contrastRatio, parseHexColour, readableTextOn, relativeLuminance } from './contrast';

describe('readable text on a server colour', () => {
  // The stand-in's category colours first: each pair as the category screens show them.
  it.each([
    ['#F4C300', '#000000', 'Classiques, primary'],
    ['#E5A800', '#000000', 'Classiques, secondary'],
    ['#2E86DE', '#000000', 'Boissons, primary'],
    ['#1B4F72', '#ffffff', 'Boissons, secondary: black would reach 2.4:1 only'],
    ['#C0392B', '#ffffff', 'Burger sur mesure, primary'],
    ['#922B21', '#ffffff', 'Burger sur mesure, secondary'],
    ['#F5B7B1', '#000000', 'Desserts & glaces, primary'],
    ['#EC7063', '#000000', 'Desserts & glaces, secondary'],
    ['#999', '#000000', 'Archives, primary (short form)'],
    ['#666', '#ffffff', 'Archives, secondary (short form)'],
    ['#27AE60', '#000000', 'Menus du midi, primary'],
    ['#1E8449', '#ffffff', 'Menus du midi, secondary'],
    ['#7DCEA0', '#000000', 'Tapas & salades, primary'],
    ['#000000', '#ffffff', 'black'],
    ['#FFFFFF', '#000000', 'white'],
    ['#e30613', '#ffffff', 'the brand red'],
    // Mid-grey where the two ratios meet: rgb(118,118,118) gives white 4.54, black 4.62.
    ['#767676', '#000000', 'the grey where black just wins'],
    ['#757575', '#ffffff', 'the grey where white just wins'],
    [' #1b4f72 ', '#ffffff', 'lower case, with spaces'],
  ])('%s takes %s (%s)', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });

  // '#12' and '#1234567' fail on their length, '#GGGGGG' on letters that are no hex digits.
  it.each([[null], [undefined], [''], ['red'], ['#12'], ['#1234567'], ['rgb(0,0,0)'], ['#GGGGGG']])(
    'leaves the screen its own colour for %j',
    (background) => {
      expect(readableTextOn(background)).toBeNull();
    },
  );

  it('reaches at least 4.5:1 for every colour of a coarse sweep', () => {
    const worst: number[] = [];
    // Steps of 17 include both 0 and 255, giving 16 levels a channel and 4096 colours.
    for (let r = 0; r <= 255; r += 17)
      for (let g = 0; g <= 255; g += 17)
        for (let b = 0; b <= 255; b += 17) {
          const background = relativeLuminance([r, g, b]);
          const text = readableTextOn('#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join(''));
          // contrastRatio wants a luminance, not a colour text: 0 stands for black, 1 for white.
          worst.push(contrastRatio(background, text === '#000000' ? 0 : 1));
        }
    expect(Math.min(...worst)).toBeGreaterThanOrEqual(4.5);
  });

  it('reads short and long hex forms alike', () => {
    // Each short digit is doubled: a becomes aa, which is 170.
    expect(parseHexColour('#abc')).toEqual([170, 187, 204]);
    expect(parseHexColour('#AABBCC')).toEqual([170, 187, 204]);
  });
});
