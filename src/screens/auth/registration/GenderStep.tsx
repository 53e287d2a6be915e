import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, RadioGroup, Text } from '@/components';
import { Icon } from '@/components/icons';
import { Container } from '@/components/layout';
import type { RadioItem, RadioSelection } from '@/components/RadioButton';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { useSwallowBackButton } from '@/platform/backButton';
import type { Gender } from '@/services/records';

import { useSingleRun } from '../shared/useSingleRun';

/** The choices in the order they show; the id is the value stored as the account's gender. */
export const GENDERS = ['woman', 'man', 'nonbinary'] as const satisfies readonly Gender[];

export interface GenderStepProps {
  /** Whose texts: the registration step's or the in-app twin's. */
  namespace: 'genderSelection' | 'selectGender';
  /** Logged once when the screen mounts. */
  viewEvent: string;
  /** Sends the chosen gender; the button shows a spinner meanwhile and ignores presses. */
  onContinue(gender: Gender): Promise<void>;
}

/**
 * The gender question of the registration step and of its in-app twin: three choices, one at a
 * time, and Continue once one is chosen. There is no way back: the Android back button does
 * nothing while it shows.
 */
export function GenderStep({ namespace, viewEvent, onContinue }: GenderStepProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [selected, setSelected] = useState<RadioSelection>({});
  const { busy, run } = useSingleRun();

  useSwallowBackButton();
  useEffect(() => logEventInBackground(viewEvent), [viewEvent]);

  const items: RadioItem[] = GENDERS.map((id) => ({
    id,
    description: t(`screens.${namespace}.${id}`),
  }));
  const chosen = 'id' in selected ? (selected.id as Gender) : undefined;

  return (
    <Container extraStyle={styles.page}>
      <View style={styles.top}>
        <Text size="xxxl" weight="700" align="center">
          {t(`screens.${namespace}.title`)}
        </Text>
        <Text align="center">
          {t(`screens.${namespace}.subTitle1`)}
          <Text color={colors.primary}>{t(`screens.${namespace}.subTitle2`)}</Text>
          {t(`screens.${namespace}.subTitle3`)}
        </Text>
        <RadioGroup items={items} selected={selected} onSelected={setSelected} />
        <View style={styles.info}>
          <Icon name="eye-off-outline" size={18} color={colors.textMiddle} />
          <Text size="s" color={colors.textMiddle} extraStyle={styles.infoText}>
            {t(`screens.${namespace}.info`)}
          </Text>
        </View>
      </View>
      <Button
        wide
        disabled={chosen === undefined}
        onPress={() => {
          if (chosen !== undefined) void run(() => onContinue(chosen));
        }}
      >
        {busy ? (
          <ActivityIndicator color="#fff" testID="gender-busy" />
        ) : (
          t(`screens.${namespace}.continue`)
        )}
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 32,
    justifyContent: 'space-between',
  },
  top: { gap: 20 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  infoText: { flexShrink: 1 },
});
