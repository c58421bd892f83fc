import type { TextStyle } from 'react-native';

import { colors } from './colors';

/** The faces that ship with the app. "Nuntion" is Nunito, "midum" medium, "Exrealight" extra light. */
export const Fonts = {
  DMSans_Bold: 'DMSans-Bold',
  DMSans_Medium: 'DMSans-Medium',
  DMSans_Regular: 'DMSans-Regular',
  Metropolis_Exrealight: 'Metropolis-ExtraLight',
  Metropolis_Light: 'Metropolis-Light',
  Metropolis_Medium: 'Metropolis-Medium',
  Metropolis_Regular: 'Metropolis-Regular',
  Metropolis_SemiBold: 'Metropolis-SemiBold',
  Metropolis_Thin: 'Metropolis-Thin',
  Nuntion_ExtraLight: 'Nunito-ExtraLight',
  Nuntion_Italic: 'Nunito-Italic',
  Nuntion_Light: 'Nunito-Light',
  Nuntion_Regular: 'Nunito-Regular',
  Nuntion_bold: 'Nunito-Bold',
  Nuntion_midum: 'Nunito-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Poppins_Medium: 'Poppins-Medium',
  Roboto: 'Roboto',
  Roboto_Medium: 'Roboto-Medium',
  Roboto_Regular: 'Roboto-Regular',
  Roboto_Thin: 'Roboto-Thin',
} as const;

type Face = (typeof Fonts)[keyof typeof Fonts];

/** A text is bold from this weight on. */
const BOLD = 600;

/** The face that stands in for a lighter one in a bold text. */
const HEAVIER: Partial<Record<Face, Face>> = {
  [Fonts.Metropolis_Medium]: Fonts.Metropolis_SemiBold,
  [Fonts.Poppins_Medium]: Fonts.Poppins_Bold,
};

/** Leaves room for the marks above and below Gujarati and Arabic letters. */
const LINE_SPACING = 1.4;

interface FontOptions {
  size: number;
  color?: string;
  face?: Face;
  weight?: number;
  align?: 'left' | 'center' | 'right';
}

/**
 * The style entries of a text. A weight picks a face. `fontWeight` is for the system's faces that
 * draw Gujarati and Arabic, and stays under 700, at which Android would drop a custom face. The
 * alignment is always stated, so that Arabic keeps the left-to-right layout.
 */
export function font({
  size,
  color = colors.TextBlackColor,
  face = Fonts.Metropolis_Medium,
  weight = 400,
  align = 'left',
}: FontOptions) {
  const fontFamily = (weight >= BOLD && HEAVIER[face]) || face;
  return {
    fontFamily,
    fontWeight: fontFamily.endsWith('Bold') ? '600' : '400',
    fontSize: size,
    lineHeight: Math.round(size * LINE_SPACING),
    color,
    textAlign: align,
  } satisfies TextStyle;
}
