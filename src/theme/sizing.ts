import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Read once, so that all sheets of a run agree on the window, whenever each of them is built.
export const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

export const widthPercent = (percent: number) => (SCREEN_WIDTH * percent) / 100;
export const heightPercent = (percent: number) => (SCREEN_HEIGHT * percent) / 100;
export const fontPercent = heightPercent;

/** Scales a width of the design frame to the window. */
export const SW = (width: number) => (SCREEN_WIDTH * width) / DESIGN_WIDTH;

/** Scales a height of the design frame to the window. */
export const SH = (height: number) => (SCREEN_HEIGHT * height) / DESIGN_HEIGHT;

/** Scales a font size, which follows the window's height. */
export const SF = SH;
