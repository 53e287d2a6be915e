import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from '@/platform/alerts';
import { platformInfo, type Os } from '@/platform/platformInfo';

import { alertQueue, pressAlertButton, type InPageAlert } from './alertQueue';
import { useQueueHead } from './hostQueue';

/**
 * Draws the system alerts in the page (the web preview and tests), one at a time, in the look of
 * the phone the preview behaves as. Mount it above the navigation tree: an alert that is up when
 * the screens below are rebuilt (a sign-in or sign-out) stays up.
 */
export function AlertHost() {
  const alert = useQueueHead(alertQueue);
  if (!alert) return null;
  const os = platformInfo.os();
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={[styles.backdrop, os === 'ios' ? ios.backdrop : android.backdrop]}>
        {os === 'ios' ? <IosAlert alert={alert} /> : <AndroidAlert alert={alert} />}
      </View>
    </Modal>
  );
}

interface AlertProps {
  alert: InPageAlert;
}

function IosAlert({ alert }: AlertProps) {
  const buttons = iosButtonOrder(alert.buttons);
  const inRow = buttons.length === 2;
  return (
    <View style={ios.card} accessibilityRole="alert" testID="system-alert" {...osMark('ios')}>
      <View style={ios.texts}>
        {alert.title !== '' && (
          <Text style={ios.title} testID="system-alert-title">
            {alert.title}
          </Text>
        )}
        {alert.message !== '' && (
          <Text style={ios.message} testID="system-alert-message">
            {alert.message}
          </Text>
        )}
      </View>
      <View style={inRow ? ios.buttonRow : undefined}>
        {buttons.map((button, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => pressAlertButton(alert, button)}
            style={[ios.button, inRow && ios.rowButton, inRow && index > 0 && ios.rowDivider]}
          >
            <Text
              style={[
                ios.buttonText,
                button.style === 'cancel' && ios.cancelText,
                button.style === 'destructive' && ios.destructiveText,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** iOS puts the cancel button on the left of two, and at the bottom of a column. */
function iosButtonOrder(buttons: readonly AlertButton[]): readonly AlertButton[] {
  const cancel = buttons.filter((button) => button.style === 'cancel');
  const others = buttons.filter((button) => button.style !== 'cancel');
  return buttons.length === 2 ? [...cancel, ...others] : [...others, ...cancel];
}

function AndroidAlert({ alert }: AlertProps) {
  // Android's dialog has a neutral, a negative and a positive place; the first of three buttons
  // takes the neutral place at the left, the others stand at the right.
  const buttons = alert.buttons.slice(0, 3);
  const neutral = buttons.length === 3 ? buttons[0] : undefined;
  const right = neutral ? buttons.slice(1) : buttons;
  const renderButton = (button: AlertButton, key: number) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      onPress={() => pressAlertButton(alert, button)}
      style={android.button}
    >
      <Text style={android.buttonText}>{button.text}</Text>
    </Pressable>
  );
  return (
    <View
      style={android.card}
      accessibilityRole="alert"
      testID="system-alert"
      {...osMark('android')}
    >
      {alert.title !== '' && (
        <Text style={android.title} testID="system-alert-title">
          {alert.title}
        </Text>
      )}
      {alert.message !== '' && (
        <Text style={android.message} testID="system-alert-message">
          {alert.message}
        </Text>
      )}
      <View style={android.buttonRow}>
        {neutral && renderButton(neutral, -1)}
        <View style={android.spacer} />
        {right.map(renderButton)}
      </View>
    </View>
  );
}

/** Lets tests and browser flows tell which phone's look is drawn. */
const osMark = (os: Os) => ({ accessibilityHint: `${os} alert` });

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

const ios = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: 270,
    borderRadius: 14,
    backgroundColor: 'rgba(250, 250, 250, 0.98)',
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { marginTop: 4, fontSize: 13, color: '#000000', textAlign: 'center' },
  buttonRow: { flexDirection: 'row' },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60, 60, 67, 0.29)',
  },
  rowButton: { flex: 1 },
  rowDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: 'rgba(60, 60, 67, 0.29)',
  },
  buttonText: { fontSize: 17, color: '#007AFF' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
});

const android = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
  message: { marginTop: 12, fontSize: 16, lineHeight: 22, color: 'rgba(0, 0, 0, 0.6)' },
  buttonRow: { flexDirection: 'row', marginTop: 20, marginRight: -16, marginLeft: -16 },
  spacer: { flex: 1 },
  button: { minHeight: 36, paddingHorizontal: 12, justifyContent: 'center', marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#00897B', letterSpacing: 0.5 },
});
