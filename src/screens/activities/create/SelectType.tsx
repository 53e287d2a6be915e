import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityTypeSelectionButton, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';

import { StepFrame } from './StepFrame';
import type { ActivityType } from './wizardTypes';

export interface SelectTypeProps {
  onNext: (kind: 'type', type: ActivityType) => void;
}

/** Step 1: an activity or a community; it always opens on "activity". */
export function SelectType({ onNext }: SelectTypeProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [type, setType] = useState<ActivityType>('activity');

  useEffect(() => logEventInBackground('acttypescreen_view'), []);

  return (
    <StepFrame
      testID="wizard-type-step"
      label={
        type === 'community'
          ? t('screens.selectType.nextToInfo')
          : t('screens.selectType.nextToTime')
      }
      onPress={() => {
        logEventInBackground('acttypescreen_next_btn_click');
        onNext('type', type);
      }}
    >
      <Text size="xxl" weight="700" align="center" color={colors.textExtraDark}>
        {t('screens.selectType.subTitle')}
      </Text>
      <View style={styles.tiles}>
        <ActivityTypeSelectionButton
          label={t('screens.selectType.activityTitle')}
          description={t('screens.selectType.activitySubTitle')}
          align="left"
          isSelected={type === 'activity'}
          onSelected={() => {
            logEventInBackground('acttypescreen_activity_select');
            setType('activity');
          }}
        />
        <ActivityTypeSelectionButton
          label={t('screens.selectType.communityTitle')}
          description={t('screens.selectType.communitySubTitle')}
          align="left"
          isSelected={type === 'community'}
          onSelected={() => {
            logEventInBackground('acttypescreen_community_select');
            setType('community');
          }}
        />
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  tiles: { marginTop: 24, gap: 16, height: 300 },
});
