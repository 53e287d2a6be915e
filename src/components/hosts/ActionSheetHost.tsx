import { Pressable, StyleSheet, Text, View } from 'react-native';

import { actionSheetQueue, chooseInPageAction } from '@/platform/hosts/actionSheetQueue';
import { useQueueHead } from '@/platform/hosts/hostQueue';

/**
 * Draws the action sheets in the page (the web preview and tests): the rows from the bottom of
 * the screen over a dimmed page, the cancel row set apart. A tap beside the sheet closes it
 * without a choice.
 */
export function ActionSheetHost() {
  const sheet = useQueueHead(actionSheetQueue);
  if (!sheet) return null;
  const rows = sheet.options.map((text, index) => ({ text, index }));
  const cancel = rows.find((row) => row.index === sheet.cancelButtonIndex);
  const choices = rows.filter((row) => row !== cancel);
  return (
    <View style={StyleSheet.absoluteFill} testID="action-sheet">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.dim]}
        accessibilityLabel="Close"
        onPress={() => chooseInPageAction(sheet, undefined)}
      />
      <View style={styles.sheet}>
        <View style={styles.group}>
          {choices.map((row) => (
            <Pressable
              key={row.index}
              accessibilityRole="button"
              testID={`action-sheet-row-${row.index}`}
              style={styles.row}
              onPress={() => chooseInPageAction(sheet, row.index)}
            >
              <Text style={styles.text}>{row.text}</Text>
            </Pressable>
          ))}
        </View>
        {cancel ? (
          <Pressable
            accessibilityRole="button"
            testID={`action-sheet-row-${cancel.index}`}
            style={[styles.group, styles.row, styles.cancel]}
            onPress={() => chooseInPageAction(sheet, cancel.index)}
          >
            <Text style={[styles.text, styles.cancelText]}>{cancel.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  group: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  row: {
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C7C7CC',
  },
  cancel: { marginTop: 8, borderBottomWidth: 0 },
  text: { fontSize: 18, color: '#007AFF' },
  cancelText: { fontWeight: '600' },
});
