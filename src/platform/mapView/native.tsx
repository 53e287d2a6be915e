import { useImperativeHandle, useRef } from 'react';
import MapViewLibrary, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewPort, MapViewProps } from './index';

/** Phones: react-native-maps on the Google provider. */
function NativeMap({ initialRegion, marker, style, testID, ref }: MapViewProps) {
  const map = useRef<MapViewLibrary>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        map.current?.animateToRegion(region, durationMs);
      },
    }),
    [],
  );
  return (
    <MapViewLibrary
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      style={style}
      testID={testID}
    >
      {marker && <Marker coordinate={marker} draggable />}
    </MapViewLibrary>
  );
}

export const nativeMapView: MapViewPort = { component: () => NativeMap };
