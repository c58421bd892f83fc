/*
 * Draws the tab buttons in a row over a highlight that moves by whole tab widths. The active index
 * comes from the navigator and is compared with positions in TABS, so the navigator's screens must
 * be in the same order as that list. A press navigates by route name, and the new index then comes
 * back as a prop and moves the highlight.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AccentGlyph, AccentText, Glyph, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { boxed, centred, colors, font, type GlyphName, SCREEN_WIDTH, shadows } from '@/utils';

import { TABS } from './tabs';

const INACTIVE_TINT = '#302F3C';
const PADDING = 6;
/**
 * Equal shares of the width inside the padding: on a screen 412 wide, five tabs get (412 - 12) / 5
 * = 80 each. It is computed once, at load.
 */
const TAB_WIDTH = (SCREEN_WIDTH - 2 * PADDING) / TABS.length;

/** The bottom bar, whose white highlight glides to the active tab. */
export function TabBar({ state: { index }, navigation }: BottomTabBarProps) {
  const t = useTranslate();
  // With tabs 80 wide, index 2 moves the highlight 160 from its resting place over the first tab.
  // The dependency on index makes the style follow a switch.
  const glide = useAnimatedStyle(
    () => ({ transform: [{ translateX: withTiming(index * TAB_WIDTH, { duration: 220 }) }] }),
    [index],
  );

  return (
    <View role="tablist" style={styles.bar}>
      <Animated.View style={[styles.highlight, glide]} />
      {TABS.map(({ route, glyph, label }, position) => (
        <Tab
          key={route}
          glyph={glyph}
          label={label ? t(label) : route}
          isActive={position === index}
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </View>
  );
}

/**
 * The label arrives ready to show, already translated or the plain route name, and doubles as the
 * accessible name.
 */
interface TabProps {
  glyph: GlyphName;
  label: string;
  isActive: boolean;
  onPress: () => void;
}

function Tab({ glyph, label, isActive, onPress }: TabProps) {
  const Label = isActive ? AccentText : Text;
  return (
    <Touchable
      role="tab"
      aria-label={label}
      aria-selected={isActive}
      onPress={onPress}
      style={styles.tab}
    >
      {isActive ? <AccentGlyph name={glyph} /> : <Glyph name={glyph} color={INACTIVE_TINT} />}
      <Label numberOfLines={1} {...boxed(styles.label)}>
        {label}
      </Label>
    </Touchable>
  );
}

/**
 * The highlight is absolute, so it takes no room in the row, and being drawn first it lies beneath
 * the tabs. Its left edge equals the bar's padding, which lines it up with the first tab.
 */
const styles = StyleSheet.create({
  bar: {
    ...shadows.upward,
    flexDirection: 'row',
    padding: PADDING,
    backgroundColor: colors.ColorF6F6F6,
  },
  highlight: {
    ...shadows.card,
    position: 'absolute',
    top: PADDING,
    bottom: PADDING,
    left: PADDING,
    width: TAB_WIDTH,
    borderRadius: 16,
    backgroundColor: colors.whitecolour,
  },
  tab: { ...centred, gap: 2, width: TAB_WIDTH, height: 52 },
  label: { ...font({ size: 11, color: INACTIVE_TINT, align: 'center' }), maxWidth: TAB_WIDTH - 4 },
});
