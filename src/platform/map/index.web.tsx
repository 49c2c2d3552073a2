import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { exposeForTests } from '../testHooks';
import { settleNewestMap } from './onScreen';
import type { MapViewComponent, MapViewProps } from './types';

// Leaflet is fetched with the first map drawn, not with the screens before it; the map draws
// once its style sheet is there too.
const LeafletMap = lazy(() =>
  import('./leafletMap').then((module) => module.styleSheetReady.then(() => module)),
);

exposeForTests('__zelvoMapSettle', () => settleNewestMap);

function WebMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.loading, props.style]} testID={props.testID} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

export const MapView = WebMapView satisfies MapViewComponent;
export { MAP_LATITUDE_DELTA, regionAround } from './region';
export type { MapCoordinate, MapMarker, MapRegion, MapViewProps } from './types';

const styles = StyleSheet.create({ loading: { backgroundColor: '#e9eef0' } });
