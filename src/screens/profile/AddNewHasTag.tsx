import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, SearchInput, Text } from '@/components';
import { ProgressView, TopBar } from '@/components/layout';
import type { AddNewHasTagParams } from '@/navigation/main/mainParams';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { eventBus } from '@/services/eventBus';

import { ChipRows, HashtagChip } from './HashtagChips';
import { useAddHashtag, type AddHashtag } from './useAddHashtag';

/** The search panel: results to choose, or the offer to create the typed hashtag. */
function SearchPanel({
  state,
  onChoose,
  onCreate,
}: {
  state: AddHashtag;
  onChoose: (index: number) => void;
  onCreate: () => void;
}) {
  const { colors } = useAppTheme();
  if (state.searching) {
    return (
      <View style={styles.centre} testID="hashtag-search-loading">
        <ActivityIndicator color={colors.logo} />
      </View>
    );
  }
  if (state.searchError) {
    return (
      <View style={styles.centre} testID="hashtag-search-error">
        <Text size="xl" align="center" color={colors.textDark}>
          {state.searchError}
        </Text>
      </View>
    );
  }
  if (state.search === '') return null;
  return (
    <View testID="hashtag-search-panel">
      {state.results.length > 0 ? (
        <View style={[styles.results, { borderColor: colors.border }]}>
          {state.results.map((hashtag, index) => (
            <Pressable
              key={hashtag.id}
              testID={`hashtag-result-${hashtag.id}`}
              accessibilityRole="button"
              style={[
                styles.result,
                index > 0 && {
                  borderTopWidth: StyleSheet.hairlineWidth,
                  borderColor: colors.border,
                },
              ]}
              onPress={() => onChoose(index)}
            >
              <Text size="s" color={colors.textDark}>
                {hashtag.description}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : (
        <Text size="s" align="center" color={colors.textDark} extraStyle={styles.none}>
          There isn’t this hashtag yet. Do you want to add it?
        </Text>
      )}
      <View style={styles.create}>
        <Button wide onPress={onCreate}>
          Add This Hashtag
        </Button>
      </View>
    </View>
  );
}

/**
 * One category's hashtags: chips toggled here are assigned or removed at once; a search result
 * or a newly created hashtag goes back to the hashtag editor, which selects it.
 */
export function AddNewHasTag() {
  const route = useRoute();
  const [params] = useState(() => route.params as AddNewHasTagParams);
  const navigation = useShellNavigation();
  const { colors } = useAppTheme();
  const categoryId = params.category_id;
  const state = useAddHashtag(categoryId, (hashtag) => params.onSelect?.(hashtag, categoryId));
  const [focused, setFocused] = useState(false);

  useEffect(() => logEventInBackground('addnewhashtagscreen_view'), []);

  /** Back or Done: the hashtag editor loads again and shows the chips toggled here. */
  const leave = (eventName: string) => {
    logEventInBackground(eventName);
    eventBus.emit('update_selected_hastags');
    navigation.goBack();
  };

  const choose = (index: number) => {
    const hashtag = state.results[index];
    if (!hashtag) return;
    logEventInBackground('addnewhashtagscreen_hashtag_click', { hashtag_id: hashtag.id });
    params.onSelect?.(hashtag, categoryId);
    navigation.goBack();
  };

  const create = async () => {
    if (await state.create()) navigation.goBack();
  };

  const searchShown = focused || state.search !== '';

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TopBar title="ADD NEW HASHTAG" back={() => leave('addnewhashtagscreen_back_button_click')} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text size="s" align="center" color={colors.textDark} extraStyle={styles.intro}>
          Search a hashtag or add new
        </Text>
        <SearchInput
          value={state.search}
          onChange={state.setSearch}
          placeholder="Search"
          onFocus={() => {
            logEventInBackground('addnewhashtagscreen_searchbox_click');
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          onClear={() => {
            logEventInBackground('addnewhashtagscreen_searchbx_close_clck');
            state.clearSearch();
          }}
        />
        {searchShown ? (
          <SearchPanel state={state} onChoose={choose} onCreate={() => void create()} />
        ) : state.loading ? (
          <View style={styles.centre} testID="add-hashtag-loading">
            <ActivityIndicator color={colors.logo} />
          </View>
        ) : state.error ? (
          <View style={styles.centre} testID="add-hashtag-error">
            <Text size="m" align="center" color={colors.textDark}>
              {state.error}
            </Text>
          </View>
        ) : (
          <View style={styles.category} testID="add-hashtag-category">
            <Text size="m" weight="700" color={colors.textExtraDark} extraStyle={styles.heading}>
              {categoryId.toUpperCase()}
            </Text>
            <ChipRows>
              {state.hashtags.map((hashtag) => (
                <HashtagChip
                  key={hashtag.id}
                  testID={`hashtag-chip-${hashtag.id}`}
                  entry={{ text: hashtag.description, highlighted: state.isSelected(hashtag) }}
                  onPress={() => state.toggle(hashtag)}
                />
              ))}
            </ChipRows>
          </View>
        )}
      </ScrollView>
      {!searchShown && (
        <View style={styles.footer}>
          <Button wide onPress={() => leave('addnewhashtagscreen_done_button_click')}>
            Done
          </Button>
        </View>
      )}
      {state.busy && <ProgressView />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  intro: { marginTop: 16, marginBottom: 12 },
  category: { marginTop: 20 },
  heading: { marginBottom: 12 },
  results: { marginTop: 16, borderWidth: 1, borderRadius: 10 },
  result: { paddingHorizontal: 16, paddingVertical: 12 },
  none: { marginTop: 24 },
  create: { marginTop: 24 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
