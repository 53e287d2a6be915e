import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { Icon } from '@/components/icons';
import { TopBar } from '@/components/layout';
import type { UpdateHastagsParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { eventBus } from '@/services/eventBus';

import { ChipRows, HashtagChip } from './HashtagChips';
import { useHashtagEditor } from './useHashtagEditor';

/**
 * The own hashtags, chosen from every interest category: each chip tap assigns or removes its
 * hashtag at once. Per category "Add New" searches it or creates a hashtag in it.
 */
export function UpdateHastags() {
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as Partial<UpdateHastagsParams>);
  const navigation = useShellNavigation();
  const navigateByName = useNavigateByName();
  const { colors } = useAppTheme();
  const editor = useHashtagEditor();

  useEffect(() => logEventInBackground('hashtagseditscreen_view'), []);

  /** Tells the screen below to reload: the profile editor, or the own profile. */
  const leave = (eventName: string) => {
    eventBus.emit(params.isFromEdit === true ? 'update_profile_edit' : 'update_profile');
    logEventInBackground(eventName);
    navigation.goBack();
  };

  let content;
  if (editor.loading) {
    content = (
      <View style={styles.centre} testID="hashtag-editor-loading">
        <ActivityIndicator color={colors.logo} />
      </View>
    );
  } else if (editor.error) {
    content = (
      <View style={styles.centre} testID="hashtag-editor-error">
        <Text size="m" align="center" color={colors.textDark}>
          {editor.error}
        </Text>
      </View>
    );
  } else {
    content = (
      <View>
        <Text size="s" align="center" color={colors.textDark} extraStyle={styles.intro}>
          Select whichever hashtags you what to jump in
        </Text>
        {editor.categories.map((category) => (
          <View
            key={category.id}
            style={styles.category}
            testID={`hashtag-category-${category.id}`}
          >
            <View style={styles.heading}>
              <Text size="m" weight="700" color={colors.textExtraDark}>
                {category.id.toUpperCase()}
              </Text>
              <Pressable
                testID={`hashtag-add-new-${category.id}`}
                accessibilityRole="button"
                hitSlop={8}
                style={styles.addNew}
                onPress={() => {
                  logEventInBackground('hashtagseditscreen_addnew_button_click', {
                    category: category.id,
                  });
                  navigateByName('AddNewHasTag', {
                    category_id: category.id,
                    onSelect: (hashtag, categoryId) =>
                      editor.onSelect(hashtag, categoryId || category.id, true),
                  });
                }}
              >
                <Text size="s" weight="500" color={colors.primary}>
                  Add New
                </Text>
                <Icon name="add" size={18} color={colors.primary} />
              </Pressable>
            </View>
            <ChipRows>
              {(category.hastags ?? []).map((hashtag) => (
                <HashtagChip
                  key={hashtag.id}
                  testID={`hashtag-chip-${hashtag.id}`}
                  entry={{ text: hashtag.description, highlighted: editor.isSelected(hashtag) }}
                  onPress={() => editor.onSelect(hashtag, category.id, false)}
                />
              ))}
            </ChipRows>
          </View>
        ))}
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TopBar title="HASHTAGS" back={() => leave('hashtagseditscreen_back_button_click')} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {content}
      </ScrollView>
      <View style={styles.footer}>
        <Button wide onPress={() => leave('hashtagseditscreen_done_btn_click')}>
          Done
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  intro: { marginTop: 16, marginBottom: 8 },
  category: { marginTop: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  addNew: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
