import { HexColor, cssColor } from './HexColor';

describe('HexColor', () => {
  it.each([
    ['#264680', 0xff264680],
    ['264680', 0xff264680],
    ['#45a7e8', 0xff45a7e8],
    // Eight digits are taken as written: the first two are the opacity.
    ['80264680', 0x80264680],
    ['#00FFFFFF', 0x00ffffff],
    // Three digits are not expanded, so the colour is nearly transparent.
    ['#FFF', 0x00000fff],
    ['##264680', 0xff264680],
    ['#26468G', 0],
    ['blue', 0],
    ['', 0],
    ['#', 0],
    [' 264680', 0],
    ['-1', 0],
  ])('%j gives %i', (text, argb) => {
    expect(HexColor(text)).toBe(argb);
  });

  it('gives unsigned values that CSS can read', () => {
    expect(cssColor(HexColor('#264680'))).toBe('rgba(38, 70, 128, 1)');
    expect(cssColor(HexColor('80FF0000'))).toBe('rgba(255, 0, 0, 0.502)');
    expect(cssColor(0)).toBe('rgba(0, 0, 0, 0)');
  });
});
