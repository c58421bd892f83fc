import { StyleSheet } from 'react-native';

import { centred, circle, colors, font, Fonts, SF } from '@/utils';

const buttonLabel = {
  ...font({ size: 17, face: Fonts.Poppins_Medium, weight: 600, align: 'center' }),
  lineHeight: 22,
};

/** The welcome screen. */
export const WelcomeBelmora = StyleSheet.create({
  page: { flex: 1 },
  scroll: { backgroundColor: 'transparent' },
  content: { justifyContent: 'space-evenly', gap: 12, paddingHorizontal: 24, paddingVertical: 24 },
  /** The white circle around the logo. */
  imagsetview: {
    ...centred,
    ...circle(100),
    alignSelf: 'center',
    backgroundColor: colors.whitecolour,
  },
  /** The logo. */
  logoimgonee: circle(100),
  /** A title line. */
  longtitlestyle: font({
    size: SF(40),
    color: colors.whitecolour,
    face: Fonts.Metropolis_SemiBold,
    align: 'center',
  }),
  /** The subtitle. */
  longtitlestyletwo: {
    ...font({ size: 20, color: colors.ColorRGB, align: 'center' }),
    marginTop: 14,
  },
  choices: { gap: 16 },
  /** The caption above the buttons. */
  sllectlocationscreen: font({ size: 18, color: colors.ColorRGB, weight: 700, align: 'center' }),
  /** A white pill button. */
  buttonsearchstyle: { backgroundColor: colors.whitecolour },
  buttonOne: buttonLabel,
  buttonTwo: buttonLabel,
});
