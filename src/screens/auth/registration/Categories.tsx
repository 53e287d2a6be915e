import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, CategoryCard, Text } from '@/components';
import { Container } from '@/components/layout';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useApp } from '@/services/app';
import type { Category } from '@/services/records';

/** The fewest categories that let the user go on; there is no upper limit. */
export const MIN_CATEGORIES = 3;

/**
 * Picks interest categories: the first screen of an older registration chain that no navigator
 * registers. Its texts are fixed English. It shows nothing until the categories are loaded.
 */
export function Categories() {
  const navigation = useShellNavigation();
  const { categories, getCategories } = useApp();
  const [selectedCategories, setSelectedCategories] = useState<{ id: string }[]>([]);
  const load = useEffectEvent(() => void getCategories());

  useEffect(() => load(), []);

  if (!categories) return <Container />;

  const toggle = (category: Category) =>
    setSelectedCategories((chosen) =>
      chosen.some((item) => item.id === category.id)
        ? chosen.filter((item) => item.id !== category.id)
        : [...chosen, { id: category.id }],
    );

  return (
    <Container extraStyle={styles.page}>
      <Text size="xxl" weight="700" align="center" extraStyle={styles.title}>
        Select 3 categories that you are interested in
      </Text>
      <FlatList
        data={categories}
        numColumns={2}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <CategoryCard
            data={item}
            index={index}
            selectedCategory={
              selectedCategories.some((chosen) => chosen.id === item.id)
                ? { id: item.id }
                : { id: '' }
            }
            onCategorySelected={toggle}
          />
        )}
      />
      <View style={styles.footer}>
        <Button
          wide
          disabled={selectedCategories.length < MIN_CATEGORIES}
          onPress={() => navigation.navigate('Hashtags', { selectedCategories })}
        >
          Continue
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 32 },
  title: { marginBottom: 16 },
  grid: { gap: 16, paddingBottom: 16 },
  footer: { paddingVertical: 16 },
});
