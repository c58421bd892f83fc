/*
 * Draws the white or accent-filled bar used as a stack header, with a slot at the left, an
 * optional title and a slot at the right. The two buttons are made for the left slot: one leaves
 * the current screen, the other toggles the drawer around it. Both act through the navigation
 * object of the place where they are drawn, so they work only inside a navigator.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccentText, AccentView } from '@/components/Accent';
import { AccentGlyph, Glyph } from '@/components/Glyph';
import { Touchable } from '@/components/Touchable';
import { Style } from '@/styles';
import { boxed, centred, colors, font, row, SF, shadows } from '@/utils';

export type TitleLook = keyof typeof titleLooks;

export interface HeaderProps {
  title?: string;
  look?: TitleLook;
  /**
   * Required, because the bar adds no button by itself; callers pass a back or a menu button.
   */
  left: ReactNode;
  right?: ReactNode;
  shadow?: boolean;
  /** Fills the header with the accent. */
  filled?: boolean;
}

/** The header of every stack. The native one could take the accent only by redrawing its stack. */
export function Header({ title, look = 'plain', left, right, shadow, filled }: HeaderProps) {
  // Only the container changes with the fill. Glyphs in the slots don't learn of it, so a filled
  // header needs a menu button with onAccent set.
  const Bar = filled ? AccentView : View;
  return (
    <Bar style={[styles.bar, shadow && shadows.card]}>
      {left}
      {title !== undefined && (
        <AccentText
          role="heading"
          numberOfLines={1}

          {...boxed([styles.title, titleLooks[look]])}
        >
          {title}
        </AccentText>
      )}
      <View style={styles.right}>{right}</View>
    </Bar>
  );
}

export function BackButton({ tinted }: { tinted: boolean }) {
  const navigation = useNavigation();
  // Chosen by the caller: the root stack tints the arrow just where the header has a title.
  const Arrow = tinted ? AccentGlyph : Glyph;

  function goBack() {
    // The second tap of a double tap must not close the screen below as well.
    if (navigation.isFocused()) navigation.goBack();
  }

  return (
    <Touchable aria-label="Go back" onPress={goBack} style={styles.button}>
      <Arrow name="Feather/arrow-left" />
    </Touchable>
  );
}

interface DrawerButtonProps {
  size?: number;
  onAccent?: boolean;
}

/**
 * An undefined size also falls back to SF(35), so wrappers can pass on an optional size as it is.
 */
export function DrawerButton({ size = SF(35), onAccent }: DrawerButtonProps) {
  const navigation = useNavigation();
  const glyph = { name: 'EvilIcons/navicon', size, style: Style.setbariconmarginright } as const;
  return (
    <Touchable
      aria-label="Open menu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={styles.button}
    >
      {onAccent ? <Glyph {...glyph} color={colors.whitecolour} /> : <AccentGlyph {...glyph} />}
    </Touchable>
  );
}

/**
 * TitleLook is taken from these keys, so a new entry is at once a valid look. The indented look
 * brings its own left margin, 17 in place of the base 8.
 */
const titleLooks = StyleSheet.create({
  plain: font({ size: 20 }),
  indented: { ...font({ size: SF(20) }), marginLeft: 17 },
  bold: font({ size: 20, weight: 700 }),
  scaledBold: font({ size: SF(20), weight: 700 }),
  smallBold: font({ size: SF(17), weight: 700 }),
});

/**
 * The title may shrink and is held to one line, so a long one is cut short before it pushes the
 * right slot out. The automatic margin drives that slot to the far edge, even when there is no
 * title.
 */
const styles = StyleSheet.create({
  bar: { ...row, zIndex: 1, height: 56, paddingLeft: 4, backgroundColor: colors.whitecolour },
  button: { ...centred, width: 48, height: 48 },
  title: { flexShrink: 1, marginLeft: 8 },
  right: { ...row, marginLeft: 'auto', paddingRight: 15 },
});
