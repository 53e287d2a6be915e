import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/theme';
import { dimensionsCalculation } from '@/services/scaling';

import { Icon } from './icons';
import { fieldDefaults } from './Input.styles';

export interface SearchInputProps {
  value?: string;
  onChange?: (text: string) => void;
  /** Called by a tap on the magnifier and by a tap on the clear cross. */
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPressOut?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Focus the field as soon as it shows. */
  focus?: boolean;
  editable?: boolean;
  /** Replaces the field's own style. */
  customInputStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  extraStyle?: StyleProp<ViewStyle>;
  extraContainerStyle?: StyleProp<ViewStyle>;
  /** Passed by some callers; the field looks the same either way. */
  centerContent?: boolean;
  showPermanentPlaceholder?: boolean;
}

/** The hashtag search field: magnifier, the field, and a clear cross in a slot that stays put. */
export function SearchInput({
  value,
  onChange,
  onClear,
  onFocus,
  onBlur,
  onPressOut,
  placeholder,
  placeholderTextColor,
  focus = false,
  editable = true,
  customInputStyle,
  inputStyle,
  extraStyle,
  extraContainerStyle,
}: SearchInputProps) {
  const { colors, fonts } = useAppTheme();
  const defaultFieldStyle: TextStyle = {
    flex: 1,
    fontSize: dimensionsCalculation(16),
    fontFamily: fonts.FONT_FAMILY_MEDIUM,
    color: colors.textDark,
    textAlign: 'left',
    maxHeight: 50,
    overflow: 'hidden',
  };
  const defaults = fieldDefaults();
  const showCross = onClear !== undefined && value !== '' && value !== undefined;

  return (
    <View style={extraStyle}>
      <View style={[styles.box, extraContainerStyle]}>
        <Pressable testID="search-magnifier" style={styles.square} onPress={() => onClear?.()}>
          <Icon name="search-outline" size={24} color="#000" />
        </Pressable>
        <TextInput
          value={value}
          onChangeText={onChange}
          onFocus={() => onFocus?.()}
          onBlur={() => onBlur?.()}
          onPressOut={() => onPressOut?.()}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? defaults.placeholderTextColor}
          autoFocus={focus}
          editable={editable}
          autoCapitalize="none"
          style={[defaults.field, customInputStyle ?? defaultFieldStyle, inputStyle]}
        />
        <View style={styles.square}>
          {showCross && (
            <Pressable testID="search-clear" style={styles.square} onPress={() => onClear?.()}>
              <Icon name="close" size={20} color="#000" />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 10,
    height: 46,
  },
  square: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
});
