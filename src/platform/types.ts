// What each module of this folder offers. The Android file and its `.web` sibling both take their
// type from here, so the two cannot drift apart.
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import type { Animation } from '@/image';

/** Resolves once the app may draw. Never rejects: without its own faces it uses the system's. */
export type LoadFonts = () => Promise<void>;

/**
 * Calls the handler for each press of the back key that no dialog takes, until the returned
 * function is called. The handler answers false to let the press leave the app.
 */
export type OnBackKey = (handler: () => boolean) => () => void;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One position fix, or nothing when it is refused or fails. Never rejects. */
export type GetPosition = () => Promise<Coordinates | undefined>;

export interface LocationMapProps {
  marker: Coordinates;
  title: string;
  description: string;
  /** Where the customer is, once that is known. */
  position: Coordinates | undefined;
}

/** Reports each turn of a mouse's wheel over a view, with the pointer's place in that view. */
export type UseWheelZoom = (
  view: RefObject<View | null>,
  onZoom: (factor: number, left: number, top: number) => void,
) => void;

export interface LottiePlayerProps {
  source: Animation;
  /** The length of one loop, in milliseconds. */
  duration: number;
  playing: boolean;
}

export interface StatusBarBandProps {
  color: string;
}

export interface InertProps {
  /** Takes the children out of reach of screen readers and the keyboard. */
  when: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
