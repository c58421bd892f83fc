export { onBackKey } from './backKey';
export { loadFonts } from './fonts';
export { Inert } from './Inert';
export { LocationMap } from './LocationMap';
export { LottiePlayer } from './LottiePlayer';
export { getPosition } from './position';
export { StatusBarBand } from './StatusBarBand';
export type { Coordinates } from './types';
