import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { dimensionsCalculation as d } from '@/services/scaling';

/** Chips shown while the list is collapsed. */
export const COLLAPSED_CHIPS = 4;

export interface ChipEntry {
  text: string;
  /** Drawn in the primary colour (a hashtag the viewer shares, a selected one). */
  highlighted?: boolean;
}

/** One outlined pill-shaped chip; `onPress` makes it a toggle button. */
export function HashtagChip({
  entry,
  onPress,
  testID,
}: {
  entry: ChipEntry;
  onPress?: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  const color = entry.highlighted ? colors.primary : colors.textMiddle;
  const chip = (
    <View style={[styles.chip, { borderColor: color }]}>
      <Text size="xs" weight="500" color={color}>
        {entry.text}
      </Text>
    </View>
  );
  if (!onPress) {
    return (
      <View testID={testID} accessibilityState={{ selected: entry.highlighted === true }}>
        {chip}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: entry.highlighted === true }}
      onPress={onPress}
    >
      {chip}
    </Pressable>
  );
}

/** Chips wrapping into rows. */
export function ChipRows({ children }: { children: ReactNode }) {
  return <View style={styles.rows}>{children}</View>;
}

export interface CollapsibleChipsProps {
  entries: readonly ChipEntry[];
  showMore: string;
  showLess: string;
  /** Called before the list flips, with whether it is being expanded. */
  onToggle?: (expanding: boolean) => void;
  /**
   * Held by the caller when the flag must outlive the chips (a screen that hides them while it
   * reloads); otherwise the chips hold it.
   */
  expanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
  testID?: string;
}

/**
 * A profile's hashtags: the first four chips, and with more than four of them a toggle that
 * shows all or the first four again. The toggle follows the list that is drawn.
 */
export function CollapsibleChips({
  entries,
  showMore,
  showLess,
  onToggle,
  expanded: heldExpanded,
  onExpandedChange,
  testID = 'profile-hashtags',
}: CollapsibleChipsProps) {
  const { colors } = useAppTheme();
  const [ownExpanded, setOwnExpanded] = useState(false);
  const expanded = heldExpanded ?? ownExpanded;
  const setExpanded = onExpandedChange ?? setOwnExpanded;
  const shown = expanded ? entries : entries.slice(0, COLLAPSED_CHIPS);
  const toggle = () => {
    onToggle?.(!expanded);
    setExpanded(!expanded);
  };
  return (
    <View testID={testID}>
      <ChipRows>
        {shown.map((entry, index) => (
          <HashtagChip key={`${index}-${entry.text}`} entry={entry} testID={`${testID}-chip`} />
        ))}
      </ChipRows>
      {entries.length > COLLAPSED_CHIPS && (
        <Text
          size="s"
          weight="500"
          align="center"
          color={colors.primary}
          extraStyle={styles.toggle}
          onPress={toggle}
        >
          {expanded ? showLess : showMore}
        </Text>
      )}
    </View>
  );
}

/** A profile's hashtag block: the title, with an optional control at its right, over the chips. */
export function HashtagBlock({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text size="m" weight="700" color={colors.textExtraDark}>
          {title}
        </Text>
        {action}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: d(8) },
  chip: {
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: d(12),
    paddingVertical: d(6),
  },
  toggle: { marginTop: d(12), paddingVertical: 4 },
});
