/*
 * Draws the white card with the logo, and below it whatever children the caller passes, or nothing
 * more without them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Logo } from '@/components';
import { Login as styles } from '@/styles';

export function HeaderCard({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.whiteboxshadow}>
      <View style={styles.logoHolder}>
        <Logo style={styles.imagesetus} />
      </View>
      {children}
    </View>
  );
}
