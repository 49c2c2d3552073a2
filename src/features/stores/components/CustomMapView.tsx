import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { MapView, regionAround, type MapMarker } from '../../../platform/map';
import { coordinate, type StoreRecord } from '../records';

export interface CustomMapViewProps {
  locations: StoreRecord[];
  initialLocation: { latitude: unknown; longitude: unknown };
  containerStyle?: StyleProp<ViewStyle>;
  mapStyle?: StyleProp<ViewStyle>;
  /** A marker tap, with the store's id. */
  onMarkerPress: (id: number) => void;
}

/** The markers of the stores; a store whose position does not read as numbers gets none. */
export function storeMarkers(locations: StoreRecord[], onPress: (id: number) => void): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const store of locations) {
    const latitude = coordinate(store.latitude);
    const longitude = coordinate(store.longitude);
    if (latitude === null || longitude === null) continue;
    markers.push({
      key: String(store.id),
      coordinate: { latitude, longitude },
      testID: `mapMarker_${store.id}`,
      onPress: () => onPress(store.id),
    });
  }
  return markers;
}

/** The map of the nearby stores, centred on the latest position fix. */
export function CustomMapView({
  locations,
  initialLocation,
  containerStyle,
  mapStyle,
  onMarkerPress,
}: CustomMapViewProps) {
  const window = useWindowDimensions();
  const centre = {
    latitude: coordinate(initialLocation.latitude) ?? 0,
    longitude: coordinate(initialLocation.longitude) ?? 0,
  };
  return (
    <MapView
      style={[containerStyle, mapStyle]}
      testID="nearbyMap"
      region={regionAround(centre, window)}
      markers={storeMarkers(locations, onMarkerPress)}
    />
  );
}
