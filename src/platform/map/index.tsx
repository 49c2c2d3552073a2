/*
 * Draws the phones' map with react-native-maps inside a clipped frame, turning the app's marker
 * records into native markers and handing the region back when a move ends.
 */
import NativeMapView, { Marker } from 'react-native-maps';
import { StyleSheet, View } from 'react-native';

import type { MapViewComponent, MapViewProps } from './types';

function PhoneMapView({
  region,
  markers = [],
  onRegionChangeComplete,
  zoomEnabled = true,
  scrollEnabled = true,
  style,
  testID,
  children,
}: MapViewProps) {
  // The map fills the frame absolutely and so gives it no height; the size has to come from style
  // or the surrounding layout. Children come after the map and therefore lie over it.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <NativeMapView
        style={StyleSheet.absoluteFill}
        region={region}
        zoomEnabled={zoomEnabled}
        scrollEnabled={scrollEnabled}
        onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            coordinate={marker.coordinate}
            image={marker.image}
            onPress={marker.onPress}
            testID={marker.testID}
            accessibilityLabel={marker.testID}
          />
        ))}
      </NativeMapView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export const MapView = PhoneMapView satisfies MapViewComponent;
export { MAP_LATITUDE_DELTA, regionAround } from './region';
export type { MapCoordinate, MapMarker, MapRegion, MapViewProps } from './types';
