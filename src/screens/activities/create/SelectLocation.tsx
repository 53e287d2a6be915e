import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BlurBackdrop } from '@/components/BlurBackdrop';
import { Checkbox, Input } from '@/components';
import { useTranslation } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { geocoding } from '@/platform/geocoding';
import { MapView, type MapViewHandle } from '@/platform/mapView';
import { getLocation } from '@/services/location';
import type { ActivityRecord } from '@/services/records';

import { areaName, DEFAULT_CENTRE, MAP_DELTA, MAP_MOVE_MS } from './locationRules';
import { PlacesInput } from './PlacesInput';
import { StepFrame } from './StepFrame';
import type { Place, PlaceChoice } from './wizardTypes';

/** How long an edit waits before it shows the record's place (the map settles first). */
const EDIT_START_MS = 200;

export interface SelectLocationProps {
  onNext: (kind: 'location', value: PlaceChoice) => void;
  isFromEdit?: boolean;
  isFromCommunity?: boolean;
  activity?: ActivityRecord;
  updatedLocation: PlaceChoice | null;
  onValueChange: (value: PlaceChoice) => void;
}

const region = (place: Place) => ({ latitude: place.lat, longitude: place.lng, ...MAP_DELTA });

function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Step 3: a place found by search and shown on the map, or "decide together", which hands on
 * the device's area. Without a device position "decide together" hands on no place at all,
 * never a made-up one.
 */
export function SelectLocation({
  onNext,
  isFromEdit,
  isFromCommunity,
  activity,
  updatedLocation,
  onValueChange,
}: SelectLocationProps) {
  const { t } = useTranslation();
  const editing = Boolean(isFromEdit && activity);
  const [resumed] = useState(() => (editing && updatedLocation ? updatedLocation.location : ''));
  const [location, setLocation] = useState<Place | ''>(resumed);
  const [fixed, setFixed] = useState(resumed !== '');
  const [centre, setCentre] = useState<Place>(DEFAULT_CENTRE);
  const [fromDevice, setFromDevice] = useState(false);
  const [decide, setDecide] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const decideText = t('screens.selectLocation.decideTogether');

  const moveTo = (place: Place) => map.current?.animateToRegion(region(place), MAP_MOVE_MS);

  useEffect(() => {
    logEventInBackground('actlocationscreen_view');
    let live = true;
    if (!editing) {
      getLocation().then(
        async (position) => {
          if (!position || !live) return;
          const { latitude: lat, longitude: lng } = position.coords;
          try {
            const results = await geocoding.reverse(lat, lng);
            if (!live) return;
            const next = { address: areaName(results, lat, lng), lat, lng };
            setCentre(next);
            setFromDevice(true);
            map.current?.animateToRegion(region(next), MAP_MOVE_MS);
            Keyboard.dismiss();
          } catch (error) {
            console.warn('The area of the device position could not be looked up:', error);
          }
        },
        (error: unknown) => {
          if (live) alerts.alert(failureText(error));
        },
      );
      return () => {
        live = false;
      };
    }
    if (updatedLocation) return undefined;
    const timer = setTimeout(() => {
      const record = activity!;
      const place = {
        address: record.locationDescription,
        lat: record.location?._latitude,
        lng: record.location?._longitude,
      };
      setCentre(place);
      setLocation(place);
      setFixed(true);
      map.current?.animateToRegion(region(place), MAP_MOVE_MS);
    }, EDIT_START_MS);
    return () => clearTimeout(timer);
    // The step reads its props once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    onValueChange({ location });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location]);

  const press = () => {
    logEventInBackground(
      editing ? 'actlocationscreen_update_button_click' : 'actlocationscreen_next_button_click',
    );
    const place = decide ? (fromDevice ? centre : '') : location;
    onNext('location', { location: place });
  };

  return (
    <StepFrame
      fixed
      testID="wizard-location-step"
      label={
        isFromEdit ? t('screens.selectLocation.update') : t('screens.selectLocation.nextToInfo')
      }
      disabled={!decide && location === ''}
      onPress={press}
    >
      <View style={styles.area}>
        {fixed ? (
          <Input
            value={location ? location.address : ''}
            editable={false}
            placeholder={t('screens.selectLocation.searchBoxPlaceHolder')}
            onClear={() => {
              setFixed(false);
              setLocation('');
            }}
          />
        ) : (
          <PlacesInput
            onPlace={(place) => {
              moveTo(place);
              logEventInBackground('actlocationscreen_location_click');
              setLocation(place);
            }}
          />
        )}
        <MapView
          ref={map}
          testID="wizard-map"
          initialRegion={region(centre)}
          marker={location ? { latitude: location.lat, longitude: location.lng } : undefined}
          style={styles.map}
        />
        {decide && <BlurBackdrop testID="wizard-location-blur" />}
      </View>
      {!isFromCommunity && (
        <Checkbox
          item={decideText}
          selected={decide ? decideText : null}
          onSelected={() => {
            logEventInBackground(
              decide ? 'actlocationscreen_st_unselect_clck' : 'actlocationscreen_st_select_clck',
            );
            setDecide(!decide);
          }}
        />
      )}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, gap: 12 },
  map: { flex: 1, marginTop: 4 },
});
