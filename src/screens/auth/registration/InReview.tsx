import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Icon, type IconName } from '@/components/icons';
import { UnderReviewPicture } from '@/constants/images/registrationPictures';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { useReturnToForeground } from '@/platform/appState';
import { useAuth } from '@/services/auth';
import { dimensionsCalculation } from '@/services/scaling';

import { ReviewStepsFrame } from './ReviewStepsFrame';

function ReviewHint({ icon, children }: { icon: IconName; children: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.hint}>
      <Icon name={icon} size={24} color={colors.primaryDark} />
      <Text size="m" color={colors.textExtraDark} extraStyle={styles.hintText}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The wait while the backend reviews a man's account. It reads the registration status when it
 * mounts and each time the app comes back to the foreground (the reviewer's answer usually
 * arrives while the app is away); the registration wrapper moves on from what it reads. A
 * failed read is ignored: the next return reads again.
 */
export function InReview() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { checkRegistrationStatus } = useAuth();

  // The check is the same while the signed-in user stays: read once per mount, later reads
  // come with the returns to the foreground.
  useEffect(() => {
    void checkRegistrationStatus();
  }, [checkRegistrationStatus]);
  useReturnToForeground(() => {
    void checkRegistrationStatus();
  });

  return (
    <ReviewStepsFrame viewEvent="inreviewscreen_view" testID="in-review-step" centred>
      <UnderReviewPicture
        color={colors.primaryDark}
        size={dimensionsCalculation(100)}
        testID="in-review-picture"
      />
      <Text
        size="xxl"
        weight="700"
        align="center"
        color={colors.textExtraDark}
        extraStyle={styles.title}
      >
        {t('screens.inReview.title')}
      </Text>
      <Text size="l" weight="600" align="center" color={colors.primary}>
        {t('screens.inReview.subTitle1')}
      </Text>
      <View style={styles.hints}>
        <ReviewHint icon="at">{t('screens.inReview.subTitleLi1')}</ReviewHint>
        <ReviewHint icon="image-outline">{t('screens.inReview.subTitleLi2')}</ReviewHint>
      </View>
      <Text size="m" align="center" color={colors.textMiddle} extraStyle={styles.closing}>
        {t('screens.inReview.subTitle2')}
        <Text size="m" weight="700" color={colors.textExtraDark}>
          {t('screens.inReview.subTitle3')}
        </Text>
        {t('screens.inReview.subTitle4')}
      </Text>
    </ReviewStepsFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 8 },
  hints: { alignSelf: 'stretch', marginTop: 24, gap: 16 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hintText: { flex: 1, lineHeight: 20 },
  closing: { marginTop: 24, lineHeight: 22 },
});
