import { StyleSheet } from 'react-native';

import { centred, colors, font, greyVeil, row, SF, shadows, square } from '@/utils';

/** The favourite places. */
export const AllBookMarkStyle = StyleSheet.create({
  content: { ...centred, alignSelf: 'center', gap: 10, width: '90%', paddingBottom: 56 },
  /** The bookmark line. */
  flexixconview: { ...row, gap: 10, minHeight: 44 },
  text: font({ size: SF(17), weight: 600, align: 'center' }),
  addButton: { ...centred, ...square(44) },
  /** The place label. */
  addplacestextset: { ...font({ size: SF(18), weight: 600, align: 'center' }), marginBottom: 4 },
  /** The dialog's backdrop. */
  centeredViewtwo: greyVeil,
  /** The dialog's card. */
  modalView: {
    ...shadows.raised,
    width: '90%',
    maxHeight: '80%',
    overflow: 'hidden',
    borderRadius: 20,
    backgroundColor: colors.BGWhiteColor,
  },
  places: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 20 },
  /** A place's name. */
  simplestatetext: {
    ...font({ size: SF(17), weight: 600, align: 'center' }),
    paddingVertical: 13,
    opacity: 0.7,
  },
});
