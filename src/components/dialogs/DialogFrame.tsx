import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dimensionsCalculation } from '@/services/scaling';

import { Icon } from '../icons';
import { Text } from '../Text';
import { sameId } from './choice';
import type { ReasonId, ReasonType } from './types';

export const DIALOG_PRIMARY = '#5900FF';
export const DIALOG_PRIMARY_LIGHT = '#B8B8FF';
export const DIALOG_LABEL_LIGHT = '#F8F7FE';
export const DIALOG_TITLE = '#2E3A59';
export const DIALOG_TEXT = '#5B568C';
export const DIALOG_OUTLINE = 'rgba(90, 99, 109, 0.2)';

/** The system back action leaves every dialog up: only its own controls close it. */
const stayOpen = () => {};

export interface DialogWindowProps {
  children: ReactNode;
  testID: string;
  /** Replaces the card's inner spacing. */
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * When given, the card is padded up by the keyboard's height plus this offset, so a field in
   * it stays in view while typing.
   */
  keyboardOffset?: number;
}

/**
 * A transparent modal window over the whole app: a darkened backdrop that ignores touches, with
 * the dialog's card in its middle.
 */
export function DialogWindow({ children, testID, cardStyle, keyboardOffset }: DialogWindowProps) {
  const card = (
    <View style={[styles.card, cardStyle]} testID={testID}>
      {children}
    </View>
  );
  return (
    <Modal transparent visible animationType="none" onRequestClose={stayOpen}>
      <View style={styles.backdrop}>
        {keyboardOffset === undefined ? (
          card
        ) : (
          <KeyboardAvoidingView
            behavior="padding"
            keyboardVerticalOffset={keyboardOffset}
            style={styles.avoider}
          >
            {card}
          </KeyboardAvoidingView>
        )}
      </View>
    </Modal>
  );
}

export interface DialogHeaderProps {
  title: string;
  onClose: () => void;
  testID: string;
  /** The side of the empty cell and of the close icon. */
  cell?: number;
  closeAreaStyle?: StyleProp<ViewStyle>;
}

/** An empty cell, the title (when there is one) and the close icon, spread across the row. */
export function DialogHeader({
  title,
  onClose,
  testID,
  cell = 30,
  closeAreaStyle,
}: DialogHeaderProps) {
  const square = { width: cell, height: cell };
  return (
    <View style={styles.header}>
      <View style={square} />
      {title !== '' && (
        <Text size="xxl" weight="700" color={DIALOG_TITLE} align="center" extraStyle={styles.title}>
          {title}
        </Text>
      )}
      <Pressable
        style={[square, closeAreaStyle]}
        onPress={onClose}
        accessibilityRole="button"
        testID={`${testID}-close`}
      >
        <Icon name="close" size={cell} color={DIALOG_TITLE} />
      </Pressable>
    </View>
  );
}

export interface ChoiceListProps {
  items: readonly ReasonType[];
  choice: ReasonId | undefined;
  onChoose: (id: ReasonId) => void;
  testID: string;
}

/** One bordered row per item; the chosen row's border is in the app's colour. */
export function ChoiceList({ items, choice, onChoose, testID }: ChoiceListProps) {
  if (items.length === 0) return null;
  return (
    <View style={styles.list}>
      {items.map((item, index) => {
        const chosen = sameId(item.id, choice);
        return (
          <Pressable
            key={`${index}-${String(item.id)}`}
            onPress={() => onChoose(item.id)}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            testID={`${testID}-choice-${String(item.id)}`}
            style={[
              styles.row,
              { height: scaled(50) },
              index > 0 && styles.rowGap,
              { borderColor: chosen ? DIALOG_PRIMARY : DIALOG_OUTLINE },
            ]}
          >
            <Text size="m" weight="400" color={DIALOG_TEXT} align="center">
              {item.description}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface ConfirmButtonProps {
  title: string;
  /** Whether the list has items: an empty list keeps the filled colours though disabled. */
  hasItems: boolean;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  extraStyle?: StyleProp<ViewStyle>;
}

/** The confirming button of the choice dialogs: pale until a choice is made. */
export function ConfirmButton({
  title,
  hasItems,
  enabled,
  onPress,
  testID,
  extraStyle,
}: ConfirmButtonProps) {
  const pale = hasItems && !enabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={[
        styles.confirm,
        { height: scaled(50), backgroundColor: pale ? DIALOG_PRIMARY_LIGHT : DIALOG_PRIMARY },
        extraStyle,
      ]}
    >
      <Text size="xl" weight="600" color={pale ? DIALOG_LABEL_LIGHT : '#fff'}>
        {title}
      </Text>
    </Pressable>
  );
}

export interface DialogPressableProps {
  title: string;
  /** Outlined ("#fff" with a grey border and a coloured label) or filled. */
  outlined: boolean;
  onPress: () => void;
  testID: string;
  enabled?: boolean;
  /** The fill and label colour of a filled button that is disabled, or differs. */
  fill?: string;
  labelColor?: string;
  extraStyle?: StyleProp<ViewStyle>;
}

/** One button of a button row: full height of its row, corner radius 10. */
export function DialogPressable({
  title,
  outlined,
  onPress,
  testID,
  enabled = true,
  fill,
  labelColor,
  extraStyle,
}: DialogPressableProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={[
        styles.rowButton,
        outlined ? styles.outlined : { backgroundColor: fill ?? DIALOG_PRIMARY },
        extraStyle,
      ]}
    >
      <Text size="xl" weight="600" color={labelColor ?? (outlined ? DIALOG_PRIMARY : '#fff')}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The gap between a header row and the text under it: 20 when a title shows. */
export function messageGap(title: string): StyleProp<ViewStyle> {
  return title !== '' ? styles.messageGap : undefined;
}

/** A size of the design, scaled to this screen (read when drawing, never at load). */
export const scaled = dimensionsCalculation;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avoider: { width: '100%', alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  title: { flexShrink: 1 },
  messageGap: { marginTop: 20 },
  list: { marginTop: 20, alignSelf: 'stretch' },
  row: {
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowGap: { marginTop: 10 },
  confirm: {
    alignSelf: 'stretch',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButton: {
    flex: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: DIALOG_OUTLINE },
});

/** Shared spacing of the dialogs. */
export const dialogStyles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch' },
  confirmBelowList: { marginTop: 10 },
  confirmBelowMessage: { marginTop: 20 },
});

/** The confirm button's gap: 10 below the list, or 20 below the message when none is drawn. */
export function confirmGap(hasItems: boolean): StyleProp<ViewStyle> {
  return hasItems ? dialogStyles.confirmBelowList : dialogStyles.confirmBelowMessage;
}
