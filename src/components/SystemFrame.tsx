import { createContext, type ReactNode, use, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { StatusBarBand } from '@/platform/StatusBarBand';
import { colors } from '@/utils';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const SetStatusBarColor = createContext<(color: string) => void>(() => {});

/** Paints the status bar, which keeps the colour after the caller has gone. */
export function useStatusBarColor(color: string) {
  const setColor = use(SetStatusBarColor);
  useLayoutEffect(() => setColor(color), [setColor, color]);
}

/**
 * Keeps everything inside it clear of the status bar, the navigation bar and the keyboard, so that
 * no screen has to.
 */
export function SystemFrame({ children }: { children: ReactNode }) {
  const [statusBarColor, setStatusBarColor] = useState<string>(colors.BGWhiteColor);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <StatusBarBand color={statusBarColor} />
          <SafeAreaInsetsContext value={NO_INSETS}>
            <SetStatusBarColor value={setStatusBarColor}>{children}</SetStatusBarColor>
          </SafeAreaInsetsContext>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.BGWhiteColor } });
