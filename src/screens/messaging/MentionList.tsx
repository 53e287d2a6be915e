import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { SuggestionsProvidedProps } from 'react-native-controlled-mentions';

import { Text } from '@/components/Text';
import { RemotePicture } from '@/components/chat/RemotePicture';
import { logEventInBackground } from '@/platform/analytics';

import type { MentionChoice } from './chatSession';

/** How long the list waits after a change of the typed keyword before it follows it. */
export const MENTION_LIST_DELAY_MS = 10;

/** The candidates whose name holds the keyword, letter case aside, in their own order. */
export function mentionMatches(
  candidates: readonly MentionChoice[],
  keyword: string | undefined,
): MentionChoice[] {
  if (keyword === undefined || keyword === '') return [];
  const wanted = keyword.toLocaleLowerCase();
  return candidates.filter((candidate) => candidate.name.toLocaleLowerCase().includes(wanted));
}

/** The list's height: one row, two rows, or two and a half (it scrolls). */
export function mentionListHeight(count: number): number {
  return count <= 1 ? 65 : count === 2 ? 130 : 194;
}

/**
 * The members to mention while the user types "@" and a part of a name, above the composer. A
 * tap puts the mention into the text, followed by a blank.
 */
export function MentionList({
  keyword,
  onSelect,
  candidates,
  replying,
  setTimeShown,
}: SuggestionsProvidedProps & {
  candidates: readonly MentionChoice[];
  replying: boolean;
  setTimeShown: boolean;
}) {
  const [followed, setFollowed] = useState(keyword);
  useEffect(() => {
    const timer = setTimeout(() => setFollowed(keyword), MENTION_LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [keyword]);
  const matches = mentionMatches(candidates, followed);
  if (keyword === undefined || matches.length === 0) return null;
  return (
    <View
      testID="chat-mention-list"
      style={[
        styles.list,
        {
          height: mentionListHeight(matches.length),
          bottom: replying ? 68 : 13,
          left: setTimeShown ? 50 : 10,
        },
      ]}
    >
      <FlatList
        data={matches}
        keyExtractor={(candidate) => candidate.id}
        keyboardShouldPersistTaps="always"
        renderItem={({ item: candidate }) => (
          <Pressable
            testID={`chat-mention-${candidate.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              logEventInBackground('chatscreen_mention_list_user_click');
              onSelect({ id: candidate.id, name: candidate.name });
            }}
          >
            <RemotePicture url={candidate.photoUrl} style={styles.photo} />
            <Text extraStyle={styles.name}>{candidate.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    right: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C7C7CC',
    zIndex: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 65, paddingHorizontal: 8 },
  photo: { width: 48, height: 48, borderRadius: 24 },
  name: { marginLeft: 10 },
});
