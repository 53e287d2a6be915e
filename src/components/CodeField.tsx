import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The code after the field's text changed from `previous` to `text`: digits only, at most
 * `cellCount`. A whole code pasted or filled in by the system (at least `cellCount` new digits)
 * replaces what was typed; fewer new digits continue it.
 */
export function nextCode(previous: string, text: string, cellCount: number): string {
  if (text.startsWith(previous)) {
    const added = digitsOf(text.slice(previous.length));
    if (added.length >= cellCount) return added.slice(0, cellCount);
    return (previous + added).slice(0, cellCount);
  }
  return digitsOf(text).slice(0, cellCount);
}

export interface CodeFieldProps {
  /** The digits entered so far. */
  value: string;
  onChangeText(code: string): void;
  /** How many digits the code has. */
  cellCount?: number;
  /** Called when the last cell is filled; the field then leaves focus and the keyboard closes. */
  onFilled?(code: string): void;
  /** Draws every cell in its error look. */
  hasError?: boolean;
  autoFocus?: boolean;
  cellStyle?: StyleProp<ViewStyle>;
  focusedCellStyle?: StyleProp<ViewStyle>;
  errorCellStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A one-time-code field of one cell per digit over a hidden text field: the number pad, the
 * system's one-time-code fill, paste and backspace all go through that field. Tapping a cell
 * clears it and every cell after it and puts the cursor there.
 */
export function CodeField({
  value,
  onChangeText,
  cellCount = 4,
  onFilled,
  hasError = false,
  autoFocus = false,
  cellStyle,
  focusedCellStyle,
  errorCellStyle,
  textStyle,
  testID = 'code-field',
}: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const code = digitsOf(value).slice(0, cellCount);
  const cursor = Math.min(code.length, cellCount - 1);

  const change = (text: string) => {
    const next = nextCode(code, text, cellCount);
    if (next !== code) onChangeText(next);
    if (next.length === cellCount && next !== code) {
      input.current?.blur();
      Keyboard.dismiss();
      onFilled?.(next);
    }
  };

  const pressCell = (index: number) => {
    const kept = code.slice(0, index);
    if (kept !== code) onChangeText(kept);
    input.current?.focus();
  };

  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: cellCount }, (_, index) => (
        <Pressable
          key={index}
          onPress={() => pressCell(index)}
          accessibilityLabel={`Digit ${index + 1} of ${cellCount}`}
          style={[
            styles.cell,
            cellStyle,
            focused && index === cursor && [styles.focusedCell, focusedCellStyle],
            hasError && [styles.errorCell, errorCellStyle],
          ]}
          testID={`${testID}-cell-${index}`}
        >
          <Text style={[styles.digit, textStyle]}>{code[index] ?? ''}</Text>
        </Pressable>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        style={styles.hiddenInput}
        testID={`${testID}-input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 69,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(90, 99, 109, 0.64)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: '#000' },
  errorCell: { borderColor: '#C30000' },
  digit: { fontSize: 24, fontWeight: '700' },
  // Out of sight, yet focusable and typed into like any field.
  hiddenInput: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
});
