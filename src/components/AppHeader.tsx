/*
 * Draws the bar at the top of a page: a picture on the left that works as the back button, and a
 * title announced as a heading. What going back means is left to the caller, as the bar does no
 * navigation of its own.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import type { PictureKey } from '@/image';
import { colors, font, Fonts, SF, SH, square } from '@/utils';

import { Picture } from './Picture';
import { RowComponent } from './RowComponent';
import { Touchable } from './Touchable';

interface AppHeaderProps {
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Without a picture the button is disabled but still laid out, so it keeps its 15% of the width
   * and the title stays where it is.
   */
  leftImage?: PictureKey;
  title?: string;
  /** Accepted, but never drawn. */
  rightImage?: PictureKey;
  onLeftPress?: () => void;
}

export function AppHeader({ headerStyle, leftImage, title = '', onLeftPress }: AppHeaderProps) {
  return (
    <RowComponent
      width="100%"
      height={SH(45)}
      backgroundColor={colors.BGWhiteColor}
      rowStyle={headerStyle}
    >
      <Touchable
        aria-label="Go back"
        disabled={!leftImage}
        onPress={onLeftPress}
        style={styles.left}
      >
        <Picture name={leftImage} fit="contain" style={styles.picture} />
      </Touchable>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </RowComponent>
  );
}

const styles = StyleSheet.create({
  left: { width: '15%', left: SH(20) },
  picture: square(SH(18)),
  title: font({ size: SF(20), face: Fonts.Poppins_Bold, weight: 700 }),
});
