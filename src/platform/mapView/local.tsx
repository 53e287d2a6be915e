import { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapRegion, MapViewPort, MapViewProps } from './index';

const moves: { region: MapRegion; durationMs: number }[] = [];

/** The moves the local maps were asked for, oldest first (tests and the developer page read it). */
export const recordedMapMoves = () => [...moves];
export const clearMapMoves = () => {
  moves.length = 0;
};

const degrees = (value: number) => value.toFixed(5);

/**
 * The web preview and the tests: no map tiles, a plain view that shows the centre and the
 * marker as text and records every move it is asked for.
 */
function LocalMap({ initialRegion, marker, style, testID = 'map-view', ref }: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next, durationMs) {
        moves.push({ region: next, durationMs });
        setRegion(next);
      },
    }),
    [],
  );
  return (
    <View style={[styles.map, style]} testID={testID}>
      <Text style={styles.line} testID={`${testID}-centre`}>
        {`${degrees(region.latitude)}, ${degrees(region.longitude)}`}
      </Text>
      {marker && (
        <Text style={styles.marker} testID={`${testID}-marker`}>
          {`📍 ${degrees(marker.latitude)}, ${degrees(marker.longitude)}`}
        </Text>
      )}
    </View>
  );
}

export const localMapView: MapViewPort = { component: () => LocalMap };

const styles = StyleSheet.create({
  map: {
    minHeight: 160,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8EEF2',
    borderRadius: 8,
    gap: 8,
  },
  line: { color: '#5B568C', fontSize: 13 },
  marker: { color: '#FF2366', fontSize: 15, fontWeight: '600' },
});
