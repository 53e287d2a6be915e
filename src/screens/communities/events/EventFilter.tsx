/*
 * Lets the user pick one event category and hands it to the opener through the onSelect callback
 * in the route's params. The pick lives in local state until Apply is pressed, so leaving by the
 * back button changes nothing in the list. One footer button serves two purposes: it clears the
 * choice the screen was opened with, or applies a newly picked one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button, EventCategoryCard } from '@/components';
import { Container, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import type { EventFilterParams } from '@/navigation/main/mainParams';
import { logEventInBackground } from '@/platform/analytics';
import { useApp } from '@/services/app';
import type { EventCategory } from '@/services/records';
import { useAppTheme } from '@/theme';

import { applyEventName, hasCategory } from './eventsLoad';

/**
 * One event category to narrow the events list to, or none. The choice goes back to the list
 * through its callback; "Clear" hands back an empty record.
 */
export function EventFilter() {
  const params = (useRoute().params ?? {}) as Partial<EventFilterParams>;
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { eventCategories, getEventCategories } = useApp();
  const given = params.selectedItem ?? {};
  // The opener stands for no choice with an empty record. It becomes undefined here, so that the
  // Apply button can be disabled by a simple test.
  const [selected, setSelected] = useState<EventCategory | undefined>(() =>
    hasCategory(given) ? given : undefined,
  );
  // Starts true only when a category was already in force, and turns false at the first pick.
  // Opened with festivals chosen, the footer offers Clear; after a press on any card it offers
  // Apply.
  const [clearMode, setClearMode] = useState(() => hasCategory(given));
  const categories = eventCategories ?? [];

  useEffect(() => {
    logEventInBackground('event_fs_view');
    // Asked on every opening; a list held from before shows meanwhile.
    void getEventCategories();
  }, [getEventCategories]);

  return (
    <Container>
      <TopBar
        title={t('screens.eventFilter.title')}
        back={() => {
          logEventInBackground('event_fs_view');
          navigation.goBack();
        }}
      />
      {categories.length === 0 ? (
        <View style={styles.centre} testID="event-filter-loading">
          <ActivityIndicator color={colors.logo} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="event-filter-list">
          {categories.map((category, index) => (
            <EventCategoryCard
              key={category.id}
              index={index}
              data={category}
              selectedCategory={selected}
              onCategorySelected={(picked) => {
                setSelected(picked);
                // Without this the footer would go on offering Clear, and a new pick could not be
                // applied.
                setClearMode(false);
              }}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.footer}>
        {clearMode ? (
          <Button
            wide
            type="white"
            onPress={() => {
              logEventInBackground('event_fs_remove_btn_click');
              // The empty record makes the list drop its category and load all events again. The
              // callback runs before going back, so that load is already under way when the list
              // reappears.
              params.onSelect?.({});
              navigation.goBack();
            }}
          >
            {t('screens.eventFilter.clear')}
          </Button>
        ) : (
          <Button
            wide
            disabled={!selected}
            onPress={() => {
              // The disabled button already blocks this case; the check also narrows the type, so
              // selected can be used as a category below.
              if (!selected) return;
              params.onSelect?.(selected);
              logEventInBackground(applyEventName(selected.id));
              navigation.goBack();
            }}
          >
            {t('screens.eventFilter.apply')}
          </Button>
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
