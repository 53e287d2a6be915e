import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Badge, Button, Text } from '@/components';
import { Container, TopBar } from '@/components/layout';
import type { HashtagsParams } from '@/navigation/main/mainParams';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useApp } from '@/services/app';

import { reportFailure } from '../shared/signInAlerts';

/**
 * Picks hashtags of the categories chosen before (an older registration chain that no
 * navigator registers). Each tap assigns or removes the hashtag on the backend and marks the
 * pill once the call has returned. Its texts are fixed English.
 */
export function Hashtags() {
  const navigation = useShellNavigation();
  const { params } = useRoute() as { params?: HashtagsParams };
  const { selectedHashtags, getHashtagsByCategories, assignHashtag, removeHashtag } = useApp();
  const [chosen, setChosen] = useState<string[]>([]);
  // A pill whose call is still running ignores further taps.
  const pending = useRef(new Set<string>());
  const categoryIds = (params?.selectedCategories ?? []).map((category) => category.id).join(',');
  const load = useEffectEvent(() => void getHashtagsByCategories(categoryIds));

  useEffect(() => load(), []);

  if (!selectedHashtags) return <Container />;

  const toggle = async (hastagId: string) => {
    if (pending.current.has(hastagId)) return;
    pending.current.add(hastagId);
    try {
      if (chosen.includes(hastagId)) {
        await removeHashtag(hastagId);
        setChosen((ids) => ids.filter((id) => id !== hastagId));
      } else {
        await assignHashtag(hastagId);
        setChosen((ids) => [...ids, hastagId]);
      }
    } catch (error) {
      reportFailure(error);
    } finally {
      pending.current.delete(hastagId);
    }
  };

  return (
    <Container>
      <TopBar title="HASHTAGS" back={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        <Text size="l" align="center">
          Select whichever hashtags you what to jump in
        </Text>
        {selectedHashtags.map((category) => (
          <View key={category.id} style={styles.category}>
            <Text size="xl" weight="700">
              {category.id.toUpperCase()}
            </Text>
            <View style={styles.pills}>
              {category.hastags.map((hashtag) => (
                <Pressable
                  key={hashtag.id}
                  accessibilityRole="button"
                  aria-selected={chosen.includes(hashtag.id)}
                  onPress={() => void toggle(hashtag.id)}
                >
                  <Badge outline={!chosen.includes(hashtag.id)}>{hashtag.description}</Badge>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          wide
          disabled={chosen.length === 0}
          onPress={() => navigation.navigate('CreateProfile')}
        >
          Continue
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { padding: 24, gap: 24 },
  category: { gap: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
