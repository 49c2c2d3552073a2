/*
 * Shows the map with three pins and prints what its callbacks report. The centre goes round in a
 * loop: state feeds regionAround, the map draws that region, and the end of a drag writes the new
 * centre back to state.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { MapView, regionAround, type MapCoordinate } from '../../../platform/map';
import { galleryStyles } from './galleryStyles';

const MONAS: MapCoordinate = { latitude: -6.1754, longitude: 106.8272 };
const PINS = [
  { key: '1', coordinate: { latitude: -6.1749, longitude: 106.8265 } },
  { key: '2', coordinate: { latitude: -6.1761, longitude: 106.828 } },
  { key: '3', coordinate: { latitude: -6.1745, longitude: 106.8284 } },
];

export function MapSection() {
  const window = useWindowDimensions();
  // Keeps latitude and longitude and drops the rest of the reported region, since regionAround
  // works out the region again from the centre and the window.
  const [centre, setCentre] = useState(MONAS);
  const [tapped, setTapped] = useState('-');
  return (
    <View>
      <Text style={galleryStyles.caption}>MapView: three markers; a drag moves the centre</Text>
      <MapView
        style={{ height: 200 }}
        testID="galleryMap"
        region={regionAround(centre, window)}
        markers={PINS.map((pin) => ({
          ...pin,
          testID: `galleryMapMarker_${pin.key}`,
          // Replaces the '-' shown before the first tap with the pin's key.
          onPress: () => setTapped(pin.key),
        }))}
        onRegionChangeComplete={({ latitude, longitude }) => setCentre({ latitude, longitude })}
      />
      <Text testID="galleryMapCentre">
        {centre.latitude.toFixed(4)}, {centre.longitude.toFixed(4)}
      </Text>
      <Text testID="galleryMapTapped">{tapped}</Text>
    </View>
  );
}
