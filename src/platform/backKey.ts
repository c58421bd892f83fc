/*
 * Subscribes the handler to Android's back key; answering true ends the press there.
 */
import { BackHandler } from 'react-native';

import type { OnBackKey } from './types';

export const onBackKey: OnBackKey = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
