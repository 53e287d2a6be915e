import { createElement, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { definePort } from '../definePort';

/** A map area: its centre and its span, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What a caller can do with a drawn map. */
export interface MapViewHandle {
  /** Moves the map to `region`, animated over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  /** Where the map starts; later moves go through `animateToRegion`. */
  initialRegion: MapRegion;
  /** A marker, which the user can drag (a drag is not reported). */
  marker?: MapPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/** The map is a component; the port hands out the platform's one. */
export interface MapViewPort {
  component(): ComponentType<MapViewProps>;
}

const handle = definePort<MapViewPort>('mapView');
export const mapView = handle.port;
export const installMapView = handle.install;

/** The platform's map with a Google provider on phones. */
export function MapView(props: MapViewProps) {
  return createElement(mapView.component(), props);
}
