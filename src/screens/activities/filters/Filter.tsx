import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Icon } from '@/components/icons';
import { Container, TopBar } from '@/components/layout';
import { asAnyNavigation, navigateByName } from '@/navigation/main/navigateByName';
import { useAppTheme } from '@/theme';

import {
  anyRowSet,
  answeredRow,
  clearedRows,
  emptyFilterRows,
  rowLine,
  SUB_SCREENS,
  type FilterRow,
  type RowAnswer,
} from './filterRows';

interface FilterParams {
  selectedItem?: FilterRow[];
  onSelect?: (rows: FilterRow[]) => void;
}

/**
 * The feed's filter rows: category, hashtags, distance, time and buddy count, each set on a
 * page of its own. The rows go back to the opener through its callback.
 */
export function Filter() {
  const params = (useRoute().params ?? {}) as FilterParams;
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const [rows, setRows] = useState<FilterRow[]>(() =>
    Array.isArray(params.selectedItem) && params.selectedItem.length > 0
      ? params.selectedItem
      : emptyFilterRows(),
  );
  const enabled = anyRowSet(rows);

  const open = (row: FilterRow) => {
    const category = rows.find((each) => each.key === 'categories')?.id ?? '';
    navigateByName(asAnyNavigation(navigation), SUB_SCREENS[row.key], {
      selectedItem: row.selected,
      ...(row.key === 'hastags' ? { category } : {}),
      onSelect: (answer: Omit<RowAnswer, 'key'>) =>
        setRows((current) =>
          current.map((each) =>
            each.key === row.key
              ? answeredRow(each, { ...answer, key: row.key } as RowAnswer)
              : each,
          ),
        ),
    });
  };

  return (
    <Container>
      <TopBar title="FILTER" back={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            testID={`filter-row-${row.key}`}
            accessibilityRole="button"
            style={[styles.row, { borderColor: colors.border }]}
            onPress={() => open(row)}
          >
            <Text size="m" weight="600" color={colors.textExtraDark}>
              {rowLine(row)}
            </Text>
            <Icon name="chevron-forward" size={20} color={colors.textMiddle} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          wide
          type="white"
          disabled={!enabled}
          onPress={() => {
            const cleared = clearedRows(rows);
            setRows(cleared);
            params.onSelect?.([]);
            navigation.goBack();
          }}
        >
          Clear
        </Button>
        <Button
          wide
          disabled={!enabled}
          onPress={() => {
            params.onSelect?.(rows);
            navigation.goBack();
          }}
        >
          Apply
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  footer: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
});
