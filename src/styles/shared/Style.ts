import { StyleSheet } from 'react-native';

import {
  centred,
  circle,
  colors,
  font,
  Fonts,
  row,
  SF,
  SH,
  spreadRow,
  square,
  topCorners,
} from '@/utils';

const fieldText = {
  ...font({ size: SF(16), color: colors.InputTextColor }),
  flex: 1,
  height: '100%',
} as const;
const fieldRow = {
  ...row,
  width: '100%',
  paddingLeft: 12,
  paddingRight: 15,
  borderRadius: 10,
} as const;

/** The common sheet, which screens of every kind share. */
export const Style = StyleSheet.create({
  /** The splash page. */
  setimageviewstyle: { ...centred, width: '100%', height: '100%' },
  /** The splash logo. */
  splshimg: circle(100),

  /** The grey row around a form's field. */
  inputUnderLine: {
    ...fieldRow,
    ...spreadRow,
    gap: 10,
    height: SH(58),
    marginBottom: 15,
    backgroundColor: colors.LighColorFour,
  },
  inputtextstyle: fieldText,
  /** The holder of a field that leaves room beside it. */
  setpasswordwidtbg: { ...row, width: '70%', height: '100%' },
  /** A password's text. */
  textpassworedsert: {
    ...fieldText,
    ...font({ size: SF(16), color: colors.InputTextColor, weight: 600 }),
    paddingRight: 30,
  },

  /** The edit-location page. */
  minstyleviewphotograpgys: { height: '100%', backgroundColor: colors.BGWhiteColor },
  /** The edit-location content. */
  modalView: { width: '100%', padding: 15, paddingTop: 10, borderRadius: 20 },
  /** The edit-location search box. */
  locationsurchinputshadow: {
    ...fieldRow,
    height: 58,
    marginBottom: 25,
    backgroundColor: colors.BGWhiteColor,
    boxShadow: `0 2px 12px ${colors.colour52006A}2e`,
  },
  inputtextstylelocation: {
    ...font({ size: 16, color: colors.InputTextColor, weight: 600 }),
    flexShrink: 1,
    width: 270,
    height: '100%',
    marginLeft: 10,
  },
  /** The current-location row. */
  flexrowsetlocationmap: { ...row, paddingBottom: 5 },
  setmarginleftgps: { flex: 1, marginLeft: 15 },
  /** "Current Location". */
  cureentlocationtext: font({ size: 17, weight: 700 }),
  /** "Using GPS". */
  usingtextlocation: font({ size: 13 }),
  /** A saved address's row. */
  flexrowhomeimage: { ...row, paddingTop: 20 },
  marginright: { marginRight: 20 },
  addressTitle: font({ size: 17, face: Fonts.Poppins_Medium }),
  addressLine: {
    ...font({ size: 13, color: colors.ColoRGBTwo, face: Fonts.Poppins_Medium }),
    width: '99%',
  },

  /** The chevron box's frame. */
  settextstyletwo: {
    ...centred,
    ...square(50, 17),
    position: 'absolute',
    top: 20,
    right: 20,
    backgroundColor: colors.colourone,
  },
  /** The chevron box's inner box. */
  setbgcolorviewtwoview: { ...centred, ...square(40, 14) },
  /** The chevron box's glyph. */
  textstyle: {
    ...font({ size: SF(33), color: colors.TextWhiteColor, weight: 800, align: 'center' }),
    lineHeight: SH(30),
  },

  /** The drawer button's glyph. */
  setbariconmarginright: { paddingLeft: 5 },
  /** The drawer button beside the greeting. */
  flexrowsetaddresh: { ...row, marginTop: 5 },

  /** A search row's picture. */
  imagsetstylefredrice: { ...circle(50), marginRight: 20 },
  /** A customer's picture, and a facility's badge. */
  imagsetstylefoodyitemdata: circle(60),
  /** A brand's picture. */
  imagsetstylefoodyitemdatatwwoo: square(70, 10),
  /** A category's picture. */
  imagsetstylefoodyitemdatacategory: square(60, 10),
  /** The logo on an offer box. */
  setboxtopimage: circle(60),
  /** The picture of a sample food order. */
  imageroundyorgrprrfromance: { ...circle(50), marginRight: 10 },
  /** The picture of a sample food deal. */
  resetordersetbox: { ...topCorners(15), width: '100%', height: 150 },
});
