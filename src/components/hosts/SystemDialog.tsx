import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButtonStyle } from '@/platform/alerts';
import type { Os } from '@/platform/platformInfo';

export interface SystemDialogButton {
  text: string;
  style?: AlertButtonStyle;
  onPress: () => void;
}

export interface SystemDialogProps {
  os: Os;
  title: string;
  message: string;
  buttons: readonly SystemDialogButton[];
  /**
   * `alert`: the system alert (Android: buttons in a row at the right, the first of three at
   * the left). `permission`: a permission request (Android: full-width buttons, one per line).
   */
  variant: 'alert' | 'permission';
  testID: string;
}

/**
 * A modal dialog drawn in the page in the look of the phone's own dialogs: the system alert and
 * the permission requests. It closes only through its buttons.
 */
export function SystemDialog({ os, title, message, buttons, variant, testID }: SystemDialogProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={[styles.backdrop, os === 'ios' ? ios.backdrop : android.backdrop]}>
        <View
          style={os === 'ios' ? ios.card : android.card}
          accessibilityRole="alert"
          // Lets tests and browser flows tell which phone's look is drawn.
          nativeID={`${os}-${variant}-dialog`}
          testID={testID}
        >
          {os === 'ios' ? (
            <IosContent title={title} message={message} buttons={buttons} testID={testID} />
          ) : (
            <AndroidContent
              title={title}
              message={message}
              buttons={buttons}
              stacked={variant === 'permission'}
              testID={testID}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

interface ContentProps {
  title: string;
  message: string;
  buttons: readonly SystemDialogButton[];
  testID: string;
}

function IosContent({ title, message, buttons, testID }: ContentProps) {
  const ordered = iosButtonOrder(buttons);
  const inRow = ordered.length === 2;
  return (
    <>
      <View style={ios.texts}>
        {title !== '' && (
          <Text style={ios.title} testID={`${testID}-title`}>
            {title}
          </Text>
        )}
        {message !== '' && (
          <Text style={ios.message} testID={`${testID}-message`}>
            {message}
          </Text>
        )}
      </View>
      <View style={inRow ? ios.buttonRow : undefined}>
        {ordered.map((button, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={button.onPress}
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
    </>
  );
}

/** iOS puts the cancel button on the left of two, and at the bottom of a column. */
function iosButtonOrder(buttons: readonly SystemDialogButton[]): readonly SystemDialogButton[] {
  const cancel = buttons.filter((button) => button.style === 'cancel');
  const others = buttons.filter((button) => button.style !== 'cancel');
  return buttons.length === 2 ? [...cancel, ...others] : [...others, ...cancel];
}

function AndroidContent({
  title,
  message,
  buttons,
  stacked,
  testID,
}: ContentProps & { stacked: boolean }) {
  const renderButton = (button: SystemDialogButton, key: number) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      onPress={button.onPress}
      style={stacked ? android.stackedButton : android.button}
    >
      <Text style={android.buttonText}>{button.text}</Text>
    </Pressable>
  );
  const texts = (
    <>
      {title !== '' && (
        <Text style={[android.title, stacked && android.centred]} testID={`${testID}-title`}>
          {title}
        </Text>
      )}
      {message !== '' && (
        <Text style={[android.message, stacked && android.centred]} testID={`${testID}-message`}>
          {message}
        </Text>
      )}
    </>
  );
  if (stacked) {
    return (
      <>
        {texts}
        <View style={android.stack}>{buttons.map(renderButton)}</View>
      </>
    );
  }
  // Android's alert has a neutral, a negative and a positive place; the first of three buttons
  // takes the neutral place at the left, the others stand at the right.
  const neutral = buttons.length === 3 ? buttons[0] : undefined;
  const right = neutral ? buttons.slice(1) : buttons;
  return (
    <>
      {texts}
      <View style={android.buttonRow}>
        {neutral && renderButton(neutral, -1)}
        <View style={android.spacer} />
        {right.map(renderButton)}
      </View>
    </>
  );
}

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
  centred: { textAlign: 'center' },
  buttonRow: { flexDirection: 'row', marginTop: 20, marginHorizontal: -16 },
  spacer: { flex: 1 },
  button: { minHeight: 36, paddingHorizontal: 12, justifyContent: 'center', marginLeft: 4 },
  stack: { marginTop: 20, marginBottom: 8 },
  stackedButton: {
    minHeight: 44,
    marginTop: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8EEF4',
  },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#00695C', letterSpacing: 0.5 },
});
