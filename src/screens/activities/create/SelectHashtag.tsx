import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SearchInput, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import type { Hashtag } from '@/services/records';

import { StepFrame } from './StepFrame';
import { useHashtagStep } from './useHashtagStep';

export interface SelectHashtagProps {
  onNext: (kind: 'hashtag', hashtag: Hashtag) => void;
}

/** Step 0: a popular hashtag, one found by searching, or a new one. */
export function SelectHashtag({ onNext }: SelectHashtagProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const step = useHashtagStep((hashtag) => onNext('hashtag', hashtag));

  let chips;
  if (step.loading) {
    chips = <ActivityIndicator color={colors.logo} testID="hashtag-step-loading" />;
  } else if (step.error) {
    chips = (
      <View testID="hashtag-step-error">
        <Text size="xxl" align="center" color={colors.textMiddle}>
          {step.error}
        </Text>
      </View>
    );
  } else {
    chips = (
      <View style={styles.chips}>
        {step.list.map((hashtag) => {
          const selected = step.selection?.id === hashtag.id;
          const color = selected ? colors.primary : colors.textMiddle;
          return (
            <Pressable
              key={hashtag.id}
              testID={`wizard-hashtag-${hashtag.id}`}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => step.choose(hashtag)}
              style={[styles.chip, { borderColor: color }]}
            >
              <Text size="m" weight="500" color={color}>
                {hashtag.description}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  return (
    <StepFrame
      testID="wizard-hashtag-step"
      label={t('screens.selectHashtag.nextToActivity')}
      disabled={!step.enabled}
      onPress={() => void step.press()}
    >
      <Text size="xxl" weight="700" align="center" color={colors.textExtraDark}>
        {t('screens.selectHashtag.selectHashtag')}
      </Text>
      <SearchInput
        value={step.searchText}
        onChange={step.changeText}
        onFocus={step.focus}
        onClear={step.clear}
        placeholder={t('screens.selectHashtag.searchBoxPlaceHolder')}
        extraStyle={styles.search}
      />
      <View style={styles.area}>{chips}</View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 16 },
  area: { marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
