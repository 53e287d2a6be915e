import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, FilterCard, type HomeFilter as HomeFilterChoice } from '@/components';
import { Container, TopBar } from '@/components/layout';
import type { HomeFilterParams } from '@/navigation/main/mainParams';
import { logEventInBackground } from '@/platform/analytics';

import { useMountEvent } from '../../auth/shared/useMountEvent';

/** The feed sections the filter offers, in their order. */
export const HOME_FILTERS: readonly HomeFilterChoice[] = [
  { id: 'today', description: 'Today' },
  { id: 'yourPicks', description: 'Your Picks' },
  { id: 'yourBuddies', description: 'Your Buddies' },
  { id: 'communities', description: 'Communities' },
];

const isChoice = (value: unknown): value is HomeFilterChoice =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * One of four feed sections to filter by. The choice goes back to the opener through its
 * callback; "Clear" hands back an empty object.
 */
export function HomeFilter() {
  const params = (useRoute().params ?? {}) as HomeFilterParams;
  const navigation = useNavigation();
  const [selected, setSelected] = useState<HomeFilterChoice | undefined>(() =>
    isChoice(params.selectedItem) ? (params.selectedItem as HomeFilterChoice) : undefined,
  );
  const [offersClear, setOffersClear] = useState(() => isChoice(params.selectedItem));

  useMountEvent('filterscreen_view');

  const apply = () => {
    if (!selected) return;
    logEventInBackground(`home_fs_${selected.id}_apply_btn_click`);
    params.onSelect?.(selected);
    navigation.goBack();
  };
  const clear = () => {
    logEventInBackground('home_fs_clear_btn_click');
    params.onSelect?.({});
    navigation.goBack();
  };

  return (
    <Container>
      <TopBar
        title="FILTER"
        back={() => {
          logEventInBackground('home_fs_back_btn_click');
          navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {HOME_FILTERS.map((choice, index) => (
          <FilterCard
            key={choice.id}
            index={index}
            data={choice}
            selectedFilter={selected}
            onFilterSelected={(picked) => {
              setSelected(picked);
              setOffersClear(false);
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {offersClear ? (
          <Button wide type="white" onPress={clear}>
            Clear
          </Button>
        ) : (
          <Button wide disabled={!selected} onPress={apply}>
            Apply
          </Button>
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
