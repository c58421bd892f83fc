import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

interface StripProps {
  contentStyle?: StyleProp<ViewStyle>;
  /** For a strip without a control: lets the keyboard reach it, to scroll it. */
  focusable?: boolean;
  children: ReactNode;
}

/** A short row that scrolls sideways, without a scroll bar. */
export function Strip({ contentStyle, focusable, children }: StripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      tabIndex={focusable ? 0 : undefined}
      style={styles.strip}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ strip: { flexGrow: 0 } });
