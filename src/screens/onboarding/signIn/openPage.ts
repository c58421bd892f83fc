import { Linking } from 'react-native';

/** Hands an address to the phone's browser. One that cannot be opened changes nothing. */
export function openPage(address: string) {
  Linking.openURL(address).catch(() => {});
}
