import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { places, AUTOCOMPLETE_MIN_LENGTH, type PlaceSuggestion } from '@/platform/places';
import { getLocation } from '@/services/location';

import { positionText } from './locationRules';
import type { Place } from './wizardTypes';

/** The places field's placeholder; English in every language. */
export const PLACES_PLACEHOLDER = 'You may type here location';

export interface PlacesInputProps {
  onPlace: (place: Place) => void;
}

/**
 * The place search field: suggestions near the device from three typed characters, and the
 * details of the one chosen. A reply applies only while it answers the text in the field; a
 * failed request shows no suggestions.
 */
export function PlacesInput({ onPlace }: PlacesInputProps) {
  const { colors, fonts } = useAppTheme();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const typed = useRef('');
  const near = useRef('');

  useEffect(() => {
    let live = true;
    getLocation().then(
      (position) => {
        if (live && position) {
          near.current = positionText(position.coords.latitude, position.coords.longitude);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const change = (next: string) => {
    typed.current = next;
    setText(next);
    if (next.length < AUTOCOMPLETE_MIN_LENGTH) {
      setSuggestions([]);
      return;
    }
    places.autocomplete(next, near.current).then(
      (found) => {
        if (typed.current === next) setSuggestions(found);
      },
      (error: unknown) => {
        console.log('Place suggestions failed:', error);
        if (typed.current === next) setSuggestions([]);
      },
    );
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    Keyboard.dismiss();
    setSuggestions([]);
    try {
      const details = await places.details(suggestion.place_id);
      setText(suggestion.description);
      onPlace({
        address: details.formatted_address,
        lat: details.geometry.location.lat,
        lng: details.geometry.location.lng,
      });
    } catch (error) {
      console.log('Place details failed:', error);
    }
  };

  return (
    <View style={styles.frame}>
      <TextInput
        testID="places-input"
        value={text}
        onChangeText={change}
        onFocus={() => {
          logEventInBackground('actlocationscreen_search_click');
          typed.current = '';
          setText('');
          setSuggestions([]);
        }}
        placeholder={PLACES_PLACEHOLDER}
        placeholderTextColor={colors.textMiddle}
        autoCorrect={false}
        style={[
          styles.field,
          {
            borderColor: colors.border,
            color: colors.textDark,
            fontFamily: fonts.FONT_FAMILY_MEDIUM,
          },
        ]}
      />
      {suggestions.length > 0 && (
        <View style={[styles.list, { borderColor: colors.border }]} testID="places-suggestions">
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.place_id}
              accessibilityRole="button"
              testID={`places-suggestion-${suggestion.place_id}`}
              onPress={() => void choose(suggestion)}
              style={[styles.row, { borderBottomColor: colors.borderLight }]}
            >
              <Text size="m" color={colors.textDark}>
                {suggestion.description}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 2 },
  field: { height: 46, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, fontSize: 14 },
  list: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 10,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1 },
});
