/*
 * Draws a thin dashed or dotted line, horizontal unless told otherwise, by clipping a larger
 * bordered box. The accent variant hands its colour to the plain one.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAccent } from '@/store';
import { colors } from '@/utils';

interface DashedRuleProps {
  color?: string;
  dotted?: boolean;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Android dashes a border reliably only when it runs all round, so this shows one side of a box.
export function DashedRule({ color = colors.LighGrey, dotted, vertical, style }: DashedRuleProps) {
  return (
    <View style={[vertical ? styles.vertical : styles.horizontal, style]}>
      <View
        style={[
          styles.box,
          vertical ? styles.wideBox : styles.tallBox,
          { borderColor: color, borderStyle: dotted ? 'dotted' : 'dashed' },
        ]}
      />
    </View>
  );
}

export function AccentDashedRule(props: Omit<DashedRuleProps, 'color'>) {
  // The colour comes after the spread, so the accent wins.
  return <DashedRule {...props} color={useAccent()} />;
}

/**
 * The box is 4 deep in a strip of 1, so its near border fills the strip and the far one, from 3 to
 * 4, is cut off. A vertical rule sets no height: that has to come from the style or the parent's
 * layout.
 */
const styles = StyleSheet.create({
  horizontal: { alignSelf: 'stretch', height: 1, overflow: 'hidden' },
  vertical: { width: 1, overflow: 'hidden' },
  box: { position: 'absolute', top: 0, left: 0, borderWidth: 1 },
  tallBox: { right: 0, height: 4 },
  wideBox: { bottom: 0, width: 4 },
});
