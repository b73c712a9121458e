/*
 * Checks the colour, text colour and typography tables, both for their size and for how they
 * depend on each other. The tables are built from the window and font scale while they load, so
 * they are loaded once on a faked window, together with the scaling function that the expected
 * sizes are computed with.
 */
import { fontAssets } from '../fonts';

type Tables = {
  Color: typeof import('../Color').Color;
  ColorStyle: typeof import('../ColorStyle').ColorStyle;
  Typography: typeof import('../Typography').Typography;
  moderateScale: typeof import('../scale').moderateScale;
};

function loadTables(width: number, fontScale: number): Tables {
  let tables: Tables | undefined;
  // One isolated registry serves all four requires, so the typography table and the returned
  // scaling function rest on the same faked window. The callback's result is passed out through
  // the outer variable.
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 780, scale: 2, fontScale });
    jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    tables = {
      Color: require('../Color').Color,
      ColorStyle: require('../ColorStyle').ColorStyle,
      Typography: require('../Typography').Typography,
      moderateScale: require('../scale').moderateScale,
    };
  });
  if (!tables) throw new Error('tables did not load');
  return tables;
}

describe('design tokens', () => {
  // Neither value is neutral: at width 360 nothing would grow, and a size left unscaled would go
  // unnoticed.
  const { Color, ColorStyle, Typography, moderateScale } = loadTables(412, 1.3);

  it('holds 55 colours of six or eight hex digits', () => {
    expect(Object.keys(Color)).toHaveLength(55);
    for (const value of Object.values(Color)) expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
    // the dimmed chip colour is the plain one at about 12 % opacity
    expect(Color.eventBack_12).toBe(`${Color.eventText}1F`);
  });

  it('has one text colour per palette token and CurrencyBlue', () => {
    expect(Object.keys(ColorStyle)).toHaveLength(30);
    for (const [name, style] of Object.entries(ColorStyle)) {
      // Names match the palette's except for this one, which differs in its first letter's case.
      const token = name === 'CurrencyBlue' ? 'currencyBlue' : name;
      expect(style).toEqual({ color: Color[token as keyof typeof Color] });
    }
  });

  it.each([
    // style, family, size, line height, letter-spacing factor (null: none)
    ['KR_T_Main', 'Pretendard-SemiBold', 28, 42, -0.04],
    ['KR_T_2D_M', 'Pretendard-Medium', 15, 24, -0.02],
    ['KR_B_Text_letter6', 'Pretendard-Regular', 13, 20, -0.06],
    ['KR_B_S', 'Pretendard-Regular', 11, 13.2, null],
    ['EN_T_Main', 'Montserrat-SemiBold', 28, 34.13, -0.02],
    ['EN_B_S', 'Montserrat-Medium', 10, 12.19, 0.02],
    ['NOTICEBOX', 'Pretendard-Medium', 12, 14.4, null],
  ] as const)('%s scales its size, line height and spacing', (name, fontFamily, size, lineHeight, factor) => {
    // For KR_T_Main, 28 becomes 28 + (32.04 - 28) × 1.3 ≈ 33.26, and its spacing -0.04 × 33.26 ≈
    // -1.33. The factor applies to the scaled size, so spacing grows with the letters.
    const style = Typography[name];
    expect(style.fontFamily).toBe(fontFamily);
    expect(style.fontSize).toBeCloseTo(moderateScale(size), 6);
    expect(style.lineHeight).toBeCloseTo(moderateScale(lineHeight), 6);
    if (factor === null) expect(style.letterSpacing).toBeUndefined();
    else expect(style.letterSpacing).toBeCloseTo(factor * moderateScale(size), 6);
  });

  it('has 35 text styles, all in families that the app registers', () => {
    expect(Object.keys(Typography)).toHaveLength(35);
    // A family name that is not registered has no font file behind it.
    for (const style of Object.values(Typography))
      expect(Object.keys(fontAssets)).toContain(style.fontFamily);
  });
});
