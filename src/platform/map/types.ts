import type { ReactNode } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the degrees it spans. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Unique among the map's markers. */
  key: string;
  coordinate: MapCoordinate;
  /** The marker's picture on phones; the browser draws its own pin. */
  image?: ImageRequireSource | ImageURISource;
  onPress?: () => void;
  /** Test id of the marker (also its accessibility label). */
  testID?: string;
}

export interface MapViewProps {
  /**
   * The region shown. Given anew on every drawing: the map moves when it changes, and otherwise
   * stays where the person has dragged it.
   */
  region: MapRegion;
  markers?: readonly MapMarker[];
  /** Called with the region once a drag, a zoom or a move by `region` has come to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Pinch and double-tap zoom; on unless false. */
  zoomEnabled?: boolean;
  /** Dragging; on unless false. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the map (a centre pin, buttons). */
  children?: ReactNode;
}

export type MapViewComponent = (props: MapViewProps) => ReactNode;

/**
 * Browser tests only: moves the newest map on screen to a centre, as a drag would, so that the
 * code waiting for the region to settle runs. Published as `window.__zelvoMapSettle`.
 */
export type MapSettleHook = (centre: MapCoordinate) => boolean;
