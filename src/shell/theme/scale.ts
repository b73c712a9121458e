import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 780;

// Read once: later rotations or font-size changes are picked up at the next start.
const window = Dimensions.get('window');
const widthRatio = window.width / DESIGN_WIDTH;
const heightRatio = window.height / DESIGN_HEIGHT;
const systemFontScale = PixelRatio.getFontScale();

export const scale = (size: number): number => widthRatio * size;

export const verticalScale = (size: number): number => heightRatio * size;

export const moderateScale = (size: number, factor: number = systemFontScale): number =>
  size + (scale(size) - size) * factor;
