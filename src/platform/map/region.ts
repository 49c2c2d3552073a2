import type { MapCoordinate, MapRegion } from './types';

/** The latitude span of the app's maps: a few streets around the centre. */
export const MAP_LATITUDE_DELTA = 0.00522;

/**
 * The region around a centre, its longitude span scaled by the window's proportions so that the
 * map shows as many metres across as down.
 */
export function regionAround(
  centre: MapCoordinate,
  window: { width: number; height: number },
): MapRegion {
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: MAP_LATITUDE_DELTA,
    longitudeDelta: (MAP_LATITUDE_DELTA * window.width) / window.height,
  };
}
