import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Icon } from '@/components/icons';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import type { ClosedActivityInfoParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { useAppTheme } from '@/theme';

import { useMountEvent } from '../../auth/shared/useMountEvent';

/** The reasons with an explanation of their own, and their texts. */
const REASONS = {
  unRegisteredParticipants: {
    title: 'screens.closedActivityInfo.unRegisteredParticipantsTitle',
    explanation: 'screens.closedActivityInfo.unRegisteredParticipantsSubTitle',
  },
  promotedCommunity: {
    title: 'screens.closedActivityInfo.promotedCommunityParticipantsTitle',
    explanation: 'screens.closedActivityInfo.promotedCommunityParticipantsSubTitle',
  },
} as const;

const reasonOf = (value: unknown) =>
  typeof value === 'string' && Object.hasOwn(REASONS, value)
    ? REASONS[value as keyof typeof REASONS]
    : undefined;

/** Why the backend closed the user's activity or community, with the way to the rules. */
export function ClosedActivityInfo() {
  const params = (useRoute().params ?? {}) as Partial<ClosedActivityInfoParams>;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigate = useNavigateByName();
  const reason = reasonOf(params.closedReason);
  useMountEvent('closedactivityscreen_view');

  return (
    <Container extraStyle={styles.page}>
      <View testID="closed-activity-info" style={styles.column}>
        <Icon name="sad-outline" size={100} color={colors.logo} />
        {reason ? (
          <>
            <Text size="xxl" weight="700" align="center" color={colors.textExtraDark}>
              {t(reason.title)}
            </Text>
            <Text size="m" align="center" color={colors.textDark} extraStyle={styles.line}>
              {t(reason.explanation)}
            </Text>
          </>
        ) : null}
        <View style={styles.actions}>
          <Button
            wide
            onPress={() => {
              logEventInBackground('closedactivityscreen_home_btn_click');
              navigate('Home');
            }}
          >
            {t('screens.closedActivityInfo.goToHome')}
          </Button>
          <Text
            size="m"
            weight="700"
            align="center"
            color={colors.primary}
            extraStyle={styles.link}
            onPress={() => {
              logEventInBackground('closedactivityscreen_guidelines_click');
              navigate('ActivityRules');
            }}
          >
            {t('screens.closedActivityInfo.goCommunityGuideLines')}
          </Text>
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingHorizontal: 24 },
  column: { alignItems: 'center', gap: 16 },
  line: { lineHeight: 22 },
  actions: { alignSelf: 'stretch', gap: 20, marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});
