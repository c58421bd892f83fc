import type { UseWheelZoom } from './types';

// A phone has no wheel.
export const useWheelZoom: UseWheelZoom = () => {};
