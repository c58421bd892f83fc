import Constants from 'expo-constants';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { OutlineMap } from './OutlineMap';
import type { LocationMapProps } from './types';

export function LocationMap(props: LocationMapProps) {
  // Google's map crashes the app when it mounts without a key.
  if (Constants.expoConfig?.extra?.hasMapKey !== true) return <OutlineMap {...props} />;

  return (
    <MapView
      // The map looks at the location permission only when it mounts, which is before the prompt
      // has been answered. A fix proves the permission, so it mounts anew then.
      key={props.position ? 'located' : 'unlocated'}
      provider={PROVIDER_GOOGLE}
      googleRenderer="LATEST"
      style={StyleSheet.absoluteFill}
      followsUserLocation
      showsUserLocation
      showsMyLocationButton
      showsCompass
      scrollEnabled
      zoomEnabled
      pitchEnabled
      rotateEnabled
      // `followsUserLocation` has no effect with Google's provider.
      initialRegion={
        props.position && { ...props.position, latitudeDelta: 0.01, longitudeDelta: 0.01 }
      }
    >
      <Marker coordinate={props.marker} title={props.title} description={props.description} />
    </MapView>
  );
}
