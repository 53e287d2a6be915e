import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/i18n';
import { INPUT_FONT_FAMILY, useAppTheme } from '@/theme';
import { isIos } from '@/platform/platformInfo';
import { dimensionsCalculation } from '@/services/scaling';

import { fieldDefaults } from './Input.styles';
import { Icon } from './icons';
import { Text } from './Text';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

export interface InputProps {
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: BlurHandler;
  onFocus?: FocusHandler;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  label?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Any non-empty text marks the field as wrong; null, false or "" for none. */
  error?: string | null | false;
  /** Also show the error under the box. */
  subError?: boolean;
  /** Not null: an "available" or "unavailable" line inside the box. */
  available?: boolean | null;
  secureTextEntry?: boolean;
  /** Shows a clear cross; the caller empties `value` itself. */
  onClear?: () => void;
  prefix?: string;
  /** Takes the place of the text field inside the box. */
  children?: ReactNode;
  editable?: boolean;
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  inputMode?: TextInputProps['inputMode'];
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  extraStyle?: StyleProp<ViewStyle>;
  /** Style of the box; the border colour always follows `error`. */
  extraContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The app's labelled text field. It holds only whether secret characters are shown. */
export function Input({
  value,
  onChange,
  onBlur,
  onFocus,
  onEndEditing,
  label,
  placeholder,
  placeholderTextColor,
  error,
  subError,
  available = null,
  secureTextEntry = false,
  onClear,
  prefix,
  children,
  editable = true,
  multiline = false,
  keyboardType,
  inputMode,
  autoComplete,
  autoCorrect,
  extraStyle,
  extraContainerStyle,
  inputStyle,
}: InputProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const [secretShown, setSecretShown] = useState(false);
  const errorText = typeof error === 'string' && error !== '' ? error : undefined;
  const defaults = fieldDefaults();
  // The box's last item after the field keeps the platform's side spacing from the border.
  const last = onClear ? 'cross' : secureTextEntry ? 'eye' : available !== null ? 'note' : 'field';
  const trailing = (item: typeof last) => (item === last ? defaults.trailing : undefined);

  return (
    <View style={extraStyle}>
      {label !== undefined && (
        <View style={styles.header}>
          <Text extraStyle={styles.label}>{label}</Text>
          {errorText !== undefined && <Text color={colors.delete}>{errorText}</Text>}
        </View>
      )}
      <View
        testID="input-box"
        style={[
          styles.box,
          extraContainerStyle,
          { borderColor: errorText !== undefined ? colors.delete : colors.borderLight },
        ]}
      >
        {prefix !== undefined && (
          <Text size="m" weight="400" extraStyle={isIos() ? styles.prefixIos : undefined}>
            {prefix}
          </Text>
        )}
        {children ?? (
          <TextInput
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            onFocus={onFocus}
            onEndEditing={onEndEditing}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor ?? defaults.placeholderTextColor}
            secureTextEntry={secureTextEntry && !secretShown}
            editable={editable}
            multiline={multiline}
            keyboardType={keyboardType}
            inputMode={inputMode}
            autoComplete={autoComplete}
            autoCorrect={autoCorrect}
            autoCapitalize="none"
            style={[
              defaults.field,
              styles.field,
              { fontSize: dimensionsCalculation(14) },
              inputStyle,
            ]}
          />
        )}
        {available !== null && (
          <Text
            size="xs"
            color={available === true ? colors.available : colors.delete}
            extraStyle={trailing('note')}
          >
            {available === true ? t('common.input.available') : t('common.input.unavailable')}
          </Text>
        )}
        {secureTextEntry && (
          <Pressable
            testID="input-eye"
            hitSlop={8}
            style={trailing('eye')}
            onPress={() => setSecretShown((shown) => !shown)}
          >
            <Icon
              name={secretShown ? 'eye-off-outline' : 'eye-outline'}
              size={20}
              color={colors.primaryDark}
            />
          </Pressable>
        )}
        {onClear && (
          <Pressable
            testID="input-clear"
            hitSlop={8}
            style={trailing('cross')}
            onPress={() => onClear()}
          >
            <Icon name="close" size={20} color="#000" />
          </Pressable>
        )}
      </View>
      {subError && errorText !== undefined && (
        <Text size="xs" color={colors.delete}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { lineHeight: 18, letterSpacing: 0.75 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    height: 46,
  },
  prefixIos: { fontFamily: INPUT_FONT_FAMILY },
  // minWidth 0 lets the field give way to the availability line and the icons after it.
  field: { flex: 1, minWidth: 0, fontFamily: INPUT_FONT_FAMILY, textAlignVertical: 'top' },
});
