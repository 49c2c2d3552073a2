/// <reference types="expo/types" />
import L from 'leaflet';
import leafletSheet from 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '../../configuration';
import { trackMap } from './onScreen';
import type { MapMarker, MapRegion, MapViewProps } from './types';

// The bundler hands style sheets over as files (see metro.config.js): linked from the page's
// head, this one would hold up the first screen of every start, map or not.
function linkStyleSheet(address: unknown): Promise<void> {
  if (typeof address !== 'string' || typeof document === 'undefined') return Promise.resolve();
  return new Promise((settle) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = address;
    link.onload = () => settle();
    // An unstyled map still beats none.
    link.onerror = () => settle();
    document.head.appendChild(link);
  });
}

/** Settles once Leaflet's style sheet, linked when this code first runs, has loaded or failed. */
export const styleSheetReady = linkStyleSheet(leafletSheet);

// Leaflet's own marker pictures are not shipped with the bundle: a drawn pin instead.
const PIN = L.divIcon({
  className: 'zelvo-map-pin',
  html:
    '<svg width="28" height="40" viewBox="0 0 28 40" xmlns="http://www.w3.org/2000/svg">' +
    '<path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z" fill="#FF0000"/>' +
    '<circle cx="14" cy="14" r="5.5" fill="#fff"/></svg>',
  iconSize: [28, 40],
  iconAnchor: [14, 40],
});

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** The tile source's credit as Leaflet draws it: plain text, or a link to the source's terms. */
function attributionHtml({ text, link }: { text: string; link: string }): string {
  if (!text) return '';
  if (!/^https:\/\//.test(link)) return escapeHtml(text);
  return `<a href="${escapeHtml(link)}" target="_blank" rel="noopener noreferrer">${escapeHtml(text)}</a>`;
}

/** One tile of the source, the world at zoom 0, to learn whether its tiles can be had here. */
export function probeTileUrl(template: string): string {
  return template
    .replace('{s}', 'a')
    .replace('{z}', '0')
    .replace('{x}', '0')
    .replace('{y}', '0')
    .replace('{r}', '');
}

let reachable: Promise<boolean> | null = null;

/**
 * Whether the tile source answers from this page, asked once a page load: where it cannot be
 * reached (offline, tests) the maps stay a plain ground instead of failing on every tile.
 */
function tilesReachable(): Promise<boolean> {
  reachable ??= new Promise((settle) => {
    if (!/^https?:\/\//.test(MAP_TILE_URL) || typeof Image === 'undefined') {
      settle(false);
      return;
    }
    const probe = new Image();
    probe.onload = () => settle(true);
    probe.onerror = () => settle(false);
    probe.src = probeTileUrl(MAP_TILE_URL);
  });
  return reachable;
}

/** The zoom at which the region's spans fit a container of this size (Web Mercator tiles). */
function zoomFor(region: MapRegion, width: number, height: number): number {
  if (width <= 0 || height <= 0) return 16;
  const across = Math.log2((360 * width) / (256 * region.longitudeDelta));
  const cos = Math.cos((region.latitude * Math.PI) / 180);
  const down = Math.log2((360 * height * cos) / (256 * region.latitudeDelta));
  return Math.max(1, Math.min(19, Math.min(across, down)));
}

function sameRegion(a: MapRegion | null, b: MapRegion): boolean {
  return (
    !!a &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

function regionOf(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function labelMarker(marker: L.Marker, { testID }: MapMarker) {
  const element = marker.getElement();
  if (!element || !testID) return;
  element.setAttribute('data-testid', testID);
  element.setAttribute('aria-label', testID);
  element.setAttribute('role', 'button');
}

export default function LeafletMap({
  region,
  markers = [],
  onRegionChangeComplete,
  zoomEnabled = true,
  scrollEnabled = true,
  style,
  testID,
  children,
}: MapViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const shown = useRef<MapRegion | null>(null);
  const placed = useRef(new Map<string, L.Marker>());
  const latest = useRef({ onRegionChangeComplete, markers });
  useEffect(() => {
    latest.current = { onRegionChangeComplete, markers };
  });

  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    const map = L.map(element, {
      attributionControl: false,
      zoomControl: zoomEnabled,
      dragging: scrollEnabled,
      scrollWheelZoom: zoomEnabled,
      doubleClickZoom: zoomEnabled,
      touchZoom: zoomEnabled,
      boxZoom: false,
      keyboard: false,
      zoomSnap: 0,
    });
    let gone = false;
    void tilesReachable().then((ok) => {
      if (!ok || gone) return;
      const attribution = attributionHtml(MAP_TILE_ATTRIBUTION);
      if (attribution) L.control.attribution({ prefix: false }).addTo(map);
      L.tileLayer(MAP_TILE_URL, { maxZoom: 19, attribution }).addTo(map);
    });
    map.on('moveend', () => latest.current.onRegionChangeComplete?.(regionOf(map)));
    mapRef.current = map;
    const untrack = trackMap((centre) => map.setView([centre.latitude, centre.longitude]));
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(element);
    const markersNow = placed.current;
    return () => {
      gone = true;
      untrack();
      resize.disconnect();
      map.remove();
      markersNow.clear();
      mapRef.current = null;
      shown.current = null;
    };
    // The switches are read once: the app's maps never change them while shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Move only when the region given changes, so that a drag is not undone by a redraw.
  useEffect(() => {
    const map = mapRef.current;
    const element = holder.current;
    if (!map || !element || sameRegion(shown.current, region)) return;
    shown.current = region;
    map.setView(
      [region.latitude, region.longitude],
      zoomFor(region, element.clientWidth, element.clientHeight),
      { animate: false },
    );
  });

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const wanted = new Map(markers.map((marker) => [marker.key, marker]));
    for (const [key, marker] of placed.current) {
      if (!wanted.has(key)) {
        marker.remove();
        placed.current.delete(key);
      }
    }
    for (const [key, spec] of wanted) {
      const at: L.LatLngTuple = [spec.coordinate.latitude, spec.coordinate.longitude];
      const existing = placed.current.get(key);
      if (existing) {
        existing.setLatLng(at);
        labelMarker(existing, spec);
        continue;
      }
      const marker = L.marker(at, { icon: PIN, keyboard: false }).addTo(map);
      marker.on('click', () =>
        latest.current.markers.find((candidate) => candidate.key === key)?.onPress?.(),
      );
      labelMarker(marker, spec);
      placed.current.set(key, marker);
    }
  }, [markers]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={holder} style={{ position: 'absolute', inset: 0, background: '#e9eef0' }} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
