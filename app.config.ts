/*
 * Builds the Expo configuration for Android and the web, then passes it through a config plugin
 * that edits the Android manifest. One environment variable, the map key, steers three places: the
 * key given to the maps plugin, the list of blocked permissions and the `hasMapKey` flag that the
 * app can read at run time.
 */
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

const LOGO_BACKDROP = '#3B1436';
/**
 * Read when the configuration is evaluated. If it is unset, ACCESS_NETWORK_STATE is blocked as
 * well and `hasMapKey` becomes false.
 */
const mapKey = process.env.GOOGLE_MAPS_API_KEY;

/** Arabic changes the texts only: the layout is not mirrored, whatever the phone is set to. */
const withLeftToRightLayout: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // Manifest attributes are text, hence the string and not a boolean. The manifest is changed in
    // place, so `mod` itself is returned.
    application.$['android:supportsRtl'] = 'false';
    return mod;
  });

const config: ExpoConfig = {
  name: 'Belmora',
  slug: 'belmora',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './src/image/launcher/icon.png',
  android: {
    package: 'com.belmora.app',
    adaptiveIcon: {
      foregroundImage: './src/image/launcher/mark.png',
      monochromeImage: './src/image/launcher/mark.png',
      backgroundColor: LOGO_BACKDROP,
    },
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      // These come with the map's libraries. Only Google's map itself needs the last one.
      'android.permission.WAKE_LOCK',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.FOREGROUND_SERVICE',
      ...(mapKey ? [] : ['android.permission.ACCESS_NETWORK_STATE']),
    ],
  },
  web: { output: 'single', favicon: './src/image/launcher/favicon.png' },
  plugins: [
    'expo-location',
    ['react-native-maps', { androidGoogleMapsApiKey: mapKey }],
    [
      'expo-splash-screen',
      { image: './src/image/launcher/mark.png', imageWidth: 220, backgroundColor: LOGO_BACKDROP },
    ],
  ],
  extra: { hasMapKey: Boolean(mapKey) },
};

export default withLeftToRightLayout(config);
