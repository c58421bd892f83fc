import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { centred } from '@/utils';

interface DialogProps {
  /** Names the dialog for screen readers. */
  label: string;
  /** The layer over the window. */
  layerStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  /** Without it the back key does nothing while the dialog shows. */
  onBackKey?: () => void;
  children: ReactNode;
}

const ignore = () => {};

/** A card that slides in over the whole window, for as long as it is mounted. */
export function Dialog({
  label,
  layerStyle,
  cardStyle,
  onBackKey = ignore,
  children,
}: DialogProps) {
  return (
    <Modal
      aria-label={label}
      animationType="slide"
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onBackKey}
    >
      <View style={[styles.layer, layerStyle]}>
        <View style={cardStyle}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { ...centred, flex: 1 } });
