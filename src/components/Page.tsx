import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/utils';

interface PageProps {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Stays on the bottom edge. It takes room of its own, so it never hides the end of the page. */
  bar?: ReactNode;
  /** For a page without a control: lets the keyboard reach it, to scroll it. */
  focusable?: boolean;
  children: ReactNode;
}

/** A screen that scrolls, and whose controls take taps while the keyboard is open. */
export function Page({ style, contentStyle, bar, focusable, children }: PageProps) {
  return (
    <View style={[styles.page, style]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        tabIndex={focusable ? 0 : undefined}
        contentContainerStyle={[styles.content, contentStyle]}
      >
        {children}
      </ScrollView>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BGWhiteColor },
  content: { flexGrow: 1 },
});
