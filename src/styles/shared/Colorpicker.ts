import { StyleSheet } from 'react-native';

import { centred, circle, colors, font, greyVeil, SF, SH, shadows, square, SW } from '@/utils';

/** The colour wheel's button and dialog. */
export const Colorpicker = StyleSheet.create({
  button: { ...centred, ...square(44) },
  picture: { width: SW(30), height: SH(30) },
  layer: greyVeil,
  card: {
    ...shadows.card,
    width: '93%',
    padding: 20,
    borderRadius: 7,
    backgroundColor: colors.BGWhiteColor,
  },
  panel: { alignItems: 'center', justifyContent: 'space-evenly', height: SH(300), borderRadius: 7 },
  colorText: font({ size: SF(20), color: colors.TextWhiteColor, align: 'center' }),
  wheel: { ...circle(SH(230)), boxShadow: '0 0 0 3px white' },
  okButton: { marginTop: 30 },
});
