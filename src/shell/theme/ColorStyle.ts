import type { TextStyle } from 'react-native';
import { Color } from './Color';

const TEXT_TOKENS = [
  'Main01',
  'Main02',
  'Main03',
  'Gray01',
  'Gray02',
  'Gray03',
  'Gray04',
  'Gray05',
  'Gray06',
  'Gray07',
  'Gray08',
  'Gray09',
  'Gray10',
  'Gray11',
  'Sub01',
  'Sub02',
  'Sub03',
  'Sub04',
  'Sub05',
  'Sub06',
  'Back01',
  'Back02',
  'Back03',
  'Back04',
  'Back05',
  'Line01',
  'Line02',
  'Gray_White',
  'Gray_Black',
] as const;

export type ColorStyleName = (typeof TEXT_TOKENS)[number] | 'CurrencyBlue';

export const ColorStyle = {
  ...Object.fromEntries(TEXT_TOKENS.map((token) => [token, { color: Color[token] }])),
  CurrencyBlue: { color: Color.currencyBlue },
} as Record<ColorStyleName, TextStyle>;
