/*
 * Holds icon drawings as SVG path data, each with its own view box and default colour. Outlines
 * used by more than one logo are constants, placed by a transform where a logo needs them smaller
 * or shifted. Within a drawing the order of shapes matters, since inner marks are listed after the
 * disc they lie on.
 */
import type { IconDrawing } from './types';

// The app's own drawings: its logo and marks, status glyphs and the sign-in provider glyphs.
const BLACK = '#070707';
/**
 * Used only as a `fixed` colour, so these marks stay white whatever fill the caller gives.
 */
const WHITE = '#FFFFFF';
const PINK = '#FF4B78';

/**
 * A closed outline meant to be filled. `mainLogoV2` scales it before moving it: x 19.5 becomes
 * 19.5 * 0.8 + 2.4 = 18.
 */
const FEATHER = 'M19.5 3C12.4 3.2 6.6 8.3 6 15.4L4.2 20l1.3.5 1.6-3.4C14 16.7 19.4 10.8 19.5 3z';
/**
 * An open line with no area to fill, so it needs a `strokeWidth` wherever it is used.
 */
const FEATHER_VEIN = 'M7.4 16.6 15.2 8.2';
/**
 * The letters can be joined without a separator because each starts with an absolute "M". They are
 * centre lines, drawn with a stroke of 2.6. The last one ends at x = 94, or 95.3 with half the
 * stroke, inside the 96 of `textLogoV2`; `mixLogoV2` moves it by 28 to 123.3, inside 124.
 */
const WORDMARK = [
  'M3 17V3h5a4 4 0 0 1 0 8H3', // P
  'M15 3v14h7', // L
  'M26 3v9a4.5 4.5 0 0 0 9 0V3', // U
  'M39 17V3l5.5 8L50 3v14', // M
  'M59 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14z', // O
  'M70 17V3h5a4 4 0 0 1 0 8h-5m5 0 4 6', // R
  'M82 17l6-14 6 14m-9.6-5h7.2', // A
].join('');

/**
 * Discs end their arc .01 away from its start and close with "z", because SVG drops an arc whose
 * two ends are the same point. In `mark`, "evenodd" leaves the inner circle of radius 8 empty
 * inside the one of radius 10, giving a ring 2 wide. `satisfies` checks the entries yet keeps
 * their exact keys, from which `IconName` is derived, so renaming a key changes that type for its
 * users.
 */
export const originalIcons = {
  apple: {
    viewBox: '0 0 24 24',
    color: BLACK,
    shapes: [
      {
        d: 'M12 7.6c-1.2-.9-2.6-1.3-4-1C5.2 7.2 3.7 10.2 4.3 13.6 4.9 17.2 7.2 21 9.6 21c.9 0 1.4-.5 2.4-.5s1.5.5 2.4.5c2.4 0 4.7-3.8 5.3-7.4.6-3.4-.9-6.4-3.7-7-1.4-.3-2.8.1-4 1z',
      },
      { d: 'M12.5 6.3c.1-2.1 1.6-3.8 3.7-4.1-.1 2.2-1.6 3.9-3.7 4.1z' },
    ],
  },
  google: {
    viewBox: '0 0 24 24',
    color: BLACK,
    shapes: [{ d: 'M18.6 7.4A8 8 0 1 0 20 12.5h-7.5', strokeWidth: 3 }],
  },
  twitter: {
    viewBox: '0 0 24 24',
    color: BLACK,
    shapes: [
      { d: 'M4 14c0-3.3 2.7-6 6-6h3.5a4.5 4.5 0 0 1 4.5 4.5c0 3.6-2.9 6.5-6.5 6.5H9a5 5 0 0 1-5-5z' },
      { d: 'M18 10.3l3.6 1.7-3.6 1.7z' },
      { d: 'M4.6 12.6 1.4 9.8l.9 4.9z' },
      { d: 'M15 10.1a.95.95 0 1 0 .01 0z', fixed: WHITE },
      { d: 'M7.8 13.4c1.6 1.6 3.7 2.1 5.8 1.5', strokeWidth: 1.4, fixed: WHITE },
    ],
  },
  bento: {
    viewBox: '0 0 24 24',
    color: BLACK,
    shapes: [
      { d: 'M6 4h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z', color: PINK },
      { d: 'M15 4h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2h-3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z', color: '#8A3AFF' },
      { d: 'M6 13h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2z', color: '#FF5D39' },
      { d: 'M15 13h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2h-3a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2z', color: '#FF8FD1' },
    ],
  },
  certificateLogo: {
    viewBox: '0 0 24 24',
    color: PINK,
    shapes: [
      { d: 'M8 14.5 6 22l3.2-1.6L12 22.4V16z' },
      { d: 'M16 14.5 18 22l-3.2-1.6L12 22.4V16z' },
      {
        d: 'M12 1.6l1.9 1.4 2.3-.3.9 2.1 2.1.9-.3 2.3 1.4 1.9-1.4 1.9.3 2.3-2.1.9-.9 2.1-2.3-.3L12 18.2l-1.9-1.4-2.3.3-.9-2.1-2.1-.9.3-2.3L3.7 9.9l1.4-1.9-.3-2.3 2.1-.9.9-2.1 2.3.3z',
      },
      { d: 'm8.6 9.9 2.4 2.4 4.4-4.6', strokeWidth: 1.8, fixed: WHITE },
    ],
  },
  mark: {
    viewBox: '0 0 24 24',
    color: PINK,
    shapes: [
      { d: 'M12 2a10 10 0 1 0 .01 0zm0 2a8 8 0 1 1-.01 0z', fillRule: 'evenodd' },
      { d: 'm12 6.5 1.6 3.4 3.7.4-2.8 2.5.8 3.7L12 14.6l-3.3 1.9.8-3.7-2.8-2.5 3.7-.4z' },
    ],
  },
  icon: {
    viewBox: '0 0 24 24',
    color: PINK,
    shapes: [{ d: FEATHER }, { d: FEATHER_VEIN, strokeWidth: 1.2, fixed: WHITE }],
  },
  mainLogoV2: {
    viewBox: '0 0 24 24',
    color: PINK,
    shapes: [
      { d: 'M12 1a11 11 0 1 0 .01 0z' },
      { d: FEATHER, fixed: WHITE, transform: 'translate(2.4 1.6) scale(0.8)' },
    ],
  },
  textLogoV2: {
    viewBox: '0 0 96 20',
    color: BLACK,
    shapes: [{ d: WORDMARK, strokeWidth: 2.6 }],
  },
  mixLogoV2: {
    viewBox: '0 0 124 24',
    color: BLACK,
    shapes: [
      { d: FEATHER, color: PINK },
      { d: FEATHER_VEIN, strokeWidth: 1.2, fixed: WHITE },
      { d: WORDMARK, strokeWidth: 2.6, transform: 'translate(28 2)' },
    ],
  },
  waringFill: {
    viewBox: '0 0 24 24',
    color: '#FF5D39',
    shapes: [{ d: 'M12 2a10 10 0 1 0 .01 0z' }, { d: 'M11 6.5h2v7.5h-2zM11 15.5h2v2h-2z', fixed: WHITE }],
  },
  warnTriangle: {
    viewBox: '0 0 24 24',
    color: '#FF5D39',
    shapes: [{ d: 'M12 2.5 22.5 21h-21z' }, { d: 'M11 9h2v6h-2zM11 16.5h2v2h-2z', fixed: BLACK }],
  },
  success: {
    viewBox: '0 0 24 24',
    color: PINK,
    shapes: [{ d: 'M12 2a10 10 0 1 0 .01 0z' }, { d: 'm7 12.5 3.2 3.2L17 9', strokeWidth: 2, fixed: BLACK }],
  },
  waring: {
    viewBox: '0 0 24 24',
    color: '#FF5D39',
    shapes: [{ d: 'M12 3a9 9 0 1 0 .01 0z', strokeWidth: 2 }, { d: 'M11 6.5h2v7.5h-2zM11 15.5h2v2h-2z' }],
  },
} satisfies Record<string, IconDrawing>;
