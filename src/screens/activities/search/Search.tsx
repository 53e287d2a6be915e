import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityCard, Button, CommunityCard, SearchInput, Text } from '@/components';
import { Icon } from '@/components/icons';
import { Container, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import type { ActivitySummary, CommunitySummary, Hashtag, ListItem } from '@/services/records';
import { useAppTheme } from '@/theme';

import { categoryOf } from '../create/wizardRules';
import { useProfilePhotoGate } from '../useProfilePhotoGate';
import { NO_HASHTAG_FOUND, NO_RESULT, useHashtagSearch } from './useHashtagSearch';

/** Fixed texts of the search screen; English in every language. */
export const NO_HASHTAG_TEXT = 'There isn’t this hashtag yet.\nDo you want to add it?';
export const CREATE_THIS_ACTIVITY = 'Create this activity';

/** A row of the popular chips or of the live list. */
function Chip({ hashtag, onPress }: { hashtag: Hashtag; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`search-chip-${hashtag.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { borderColor: colors.textMiddle }]}
    >
      <Text size="m" weight="500" color={colors.textMiddle}>
        {hashtag.description}
      </Text>
    </Pressable>
  );
}

/**
 * Hashtag search: the popular hashtags, a live search as the user types, and for a chosen
 * hashtag the activities and communities near the user; creating from here passes the photo
 * gate and, with a chosen hashtag, opens the wizard past its hashtag step.
 */
export function Search() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const navigateByName = useNavigateByName();
  const { bottom } = useSafeAreaInsets();
  const search = useHashtagSearch();
  const gate = useProfilePhotoGate();

  useFocusEffect(useCallback(() => logEventInBackground('searchscreen_view'), []));

  const onCreateActivity = () => {
    const hashtag = search.selected;
    void gate.pass({ from: 'creating' }, () =>
      hashtag
        ? navigateByName('CreateActivity', {
            selectedIndex: 1,
            selectedCategory: categoryOf(hashtag),
            selectedHastages: hashtag,
          })
        : navigateByName('CreateActivity', {}),
    );
  };

  const openItem = (item: ListItem) => {
    if ((item as CommunitySummary).isCommunity === true) {
      logEventInBackground('searchresultscreen_community_click', { activity_id: item.id });
      navigateByName('CommunityDetails', { item });
    } else {
      logEventInBackground('searchresultscreen_activity_click', { activity_id: item.id });
      navigateByName('ActivityDetails', { item });
    }
  };

  const createFromEmpty = () => {
    logEventInBackground('searchnoresultscreen_create_btn_click');
    onCreateActivity();
  };

  let view;
  if (search.selected) {
    if (search.isLoading3)
      view = <ActivityIndicator color={colors.logo} testID="search-results-loading" />;
    else if (!search.error3) {
      view = (
        <FlashList
          testID="search-results"
          data={search.data3}
          keyExtractor={(item) => item.id}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) =>
            (item as CommunitySummary).isCommunity === true ? (
              <CommunityCard
                item={item as CommunitySummary}
                index={index}
                onPress={() => openItem(item)}
              />
            ) : (
              <ActivityCard
                item={item as ActivitySummary}
                index={index}
                onPress={() => openItem(item)}
              />
            )
          }
        />
      );
    } else if (search.error3 === NO_RESULT) {
      view = (
        <View style={styles.empty}>
          <Text size="l" align="center" color={colors.textDark}>
            {t('screens.search.noActivity')}
          </Text>
          <Button wide onPress={createFromEmpty}>
            {t('screens.search.createActivity')}
          </Button>
        </View>
      );
    } else view = <Message text={search.error3} />;
  } else if (search.focused || search.searchTxt) {
    if (search.isLoading2)
      view = <ActivityIndicator color={colors.logo} testID="search-live-loading" />;
    else if (!search.error2) {
      view = search.searchTxt ? (
        <View testID="search-live">
          {search.data2.map((hashtag, index) => (
            <View key={hashtag.id}>
              {index > 0 && (
                <View style={[styles.divider, { backgroundColor: colors.borderLight }]} />
              )}
              <Pressable
                testID={`search-suggestion-${hashtag.id}`}
                accessibilityRole="button"
                style={styles.suggestion}
                onPress={() => {
                  logEventInBackground(
                    'searchscreen_suggestion_hashtag_click',
                    { hashtag_id: hashtag.id },
                    (failure) => console.log('searchscreen_suggestion_hashtag_click', failure),
                  );
                  search.choose(hashtag);
                }}
              >
                <Text size="l" color={colors.textDark}>
                  {hashtag.description}
                </Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : (
        <Message text={t('screens.search.enterHashtags')} />
      );
    } else if (search.error2 === NO_HASHTAG_FOUND) {
      view = (
        <View style={styles.empty}>
          <Text size="l" align="center" color={colors.textDark}>
            {NO_HASHTAG_TEXT}
          </Text>
          <Button wide onPress={createFromEmpty}>
            {CREATE_THIS_ACTIVITY}
          </Button>
        </View>
      );
    } else view = <Message text={search.error2} />;
  } else if (search.isLoading) {
    view = <ActivityIndicator color={colors.logo} testID="search-popular-loading" />;
  } else if (search.error) {
    view = <Message text={search.error} />;
  } else {
    view = (
      <View>
        <Text size="l" weight="600" color={colors.textExtraDark} extraStyle={styles.heading}>
          {t('screens.search.subTitle')}
        </Text>
        <View style={styles.chips}>
          {search.data.map((hashtag) => (
            <Chip
              key={hashtag.id}
              hashtag={hashtag}
              onPress={() => {
                logEventInBackground('searchscreen_hashtag_click');
                search.choose(hashtag);
              }}
            />
          ))}
        </View>
      </View>
    );
  }

  return (
    <Container>
      <TopBar title={t('screens.search.title')} back={() => navigation.goBack()} />
      <View style={styles.body}>
        <SearchInput
          value={search.searchTxt}
          onChange={search.changeText}
          onFocus={search.focus}
          onBlur={search.blur}
          onClear={search.clear}
          placeholder={t('screens.search.searchBoxPlaceHolder')}
        />
        <View style={styles.view}>{view}</View>
      </View>
      {search.error2 !== NO_HASHTAG_FOUND && (
        <Pressable
          testID="search-create"
          accessibilityRole="button"
          accessibilityLabel="create"
          accessibilityState={{ busy: gate.busy }}
          onPress={onCreateActivity}
          style={[styles.fab, { backgroundColor: colors.logo, bottom: bottom + 24 }]}
        >
          <Icon name="add" size={32} color="white" />
        </Pressable>
      )}
    </Container>
  );
}

function Message({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty}>
      <Text size="l" align="center" color={colors.textMiddle}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  view: { flex: 1, marginTop: 16 },
  heading: { marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  suggestion: { paddingVertical: 14 },
  divider: { height: 1 },
  empty: { alignItems: 'center', gap: 16, paddingTop: 24 },
  fab: {
    position: 'absolute',
    right: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
