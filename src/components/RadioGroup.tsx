import { ScrollView, StyleSheet } from 'react-native';

import { dimensionsCalculation } from '@/services/scaling';

import { RadioButton, type RadioItem, type RadioSelection } from './RadioButton';

export interface RadioGroupProps {
  items: RadioItem[];
  /** The chosen item, or `{}` while nothing is chosen. */
  selected: RadioSelection;
  onSelected?: (item: RadioItem) => void;
}

/** A vertical single-choice list; the caller holds the choice. */
export function RadioGroup({ items, selected, onSelected }: RadioGroupProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.list, { gap: dimensionsCalculation(10) }]}
    >
      {items.map((item, position) => (
        <RadioButton
          key={`${position}-${item.id}`}
          item={item}
          selected={selected}
          onSelected={onSelected}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
});
