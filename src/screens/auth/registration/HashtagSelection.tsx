import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import type { Hashtag } from '@/services/records';

import { useHashtagSelection } from './hashtagSelectionStep';
import { ReviewStepsFrame } from './ReviewStepsFrame';

function HashtagChip({
  hashtag,
  selected,
  onPress,
}: {
  hashtag: Hashtag;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const color = selected ? colors.primary : colors.textMiddle;
  return (
    <Pressable
      testID={`hashtag-chip-${hashtag.id}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, { borderColor: color }]}
    >
      <Text size="m" weight="500" color={color}>
        {hashtag.description}
      </Text>
    </Pressable>
  );
}

/**
 * The registration step at which a newly approved user picks hashtags of interest among the
 * popular ones; with none picked, the button gives the account the app's default hashtag.
 */
export function HashtagSelection() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const step = useHashtagSelection();

  let chips;
  if (step.loading) {
    chips = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.logo} testID="hashtags-loading" />
      </View>
    );
  } else if (step.error) {
    chips = (
      <View style={styles.centre}>
        <Text align="center" color={colors.textMiddle}>
          {step.error}
        </Text>
      </View>
    );
  } else {
    chips = (
      <ScrollView contentContainerStyle={styles.chips}>
        {step.hashtags.map((hashtag) => (
          <HashtagChip
            key={hashtag.id}
            hashtag={hashtag}
            selected={step.isSelected(hashtag)}
            onPress={() => step.toggle(hashtag)}
          />
        ))}
      </ScrollView>
    );
  }

  const label =
    step.label === 'spinner' ? (
      <ActivityIndicator color={colors.textLight} testID="hashtag-step-spinner" />
    ) : step.label === 'continue' ? (
      t('screens.hashtagSelection.continue')
    ) : (
      t('screens.hashtagSelection.skip')
    );

  return (
    <ReviewStepsFrame
      viewEvent="hashtagselectionscreen_view"
      testID="hashtag-step"
      footer={
        <Button wide onPress={() => void step.press()}>
          {label}
        </Button>
      }
    >
      <Text size="xxxl" weight="700" color={colors.textExtraDark} extraStyle={styles.title}>
        {t('screens.hashtagSelection.title')}
      </Text>
      <Text size="m" color={colors.textMiddle} extraStyle={styles.paragraph}>
        <Text size="m" color={colors.primary}>
          {t('screens.hashtagSelection.subTitle1')}
        </Text>
        {t('screens.hashtagSelection.subTitle2')}
      </Text>
      <View style={styles.area}>{chips}</View>
    </ReviewStepsFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  paragraph: { lineHeight: 22, marginBottom: 24 },
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 16 },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
