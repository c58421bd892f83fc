import type { StatusBarBandProps } from './types';

// A phone's browser gives this colour to the status bar. React moves the element into the head.
export function StatusBarBand({ color }: StatusBarBandProps) {
  return <meta name="theme-color" content={color} />;
}
