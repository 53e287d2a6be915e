import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { Container } from '@/components/layout';
import { HeartPicture } from '@/constants/images/feedbackPictures';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';

import { useMountEvent } from '../../auth/shared/useMountEvent';

/** The thanks shown for a feedback that was already given, with the way back home. */
export function ActivityAlreadyContributed() {
  const { t } = useTranslation();
  const navigate = useNavigateByName();
  useMountEvent('alreadycontributedscreen_view');
  return (
    <Container>
      <SafeAreaView style={styles.page}>
        <View style={styles.content}>
          <HeartPicture width={100} testID="feedback-heart-picture" />
          <Text size="xxl" weight="700" align="center">
            {t('screens.activityAlreadyContributed.title')}
          </Text>
          <Text size="xl" weight="500" align="center">
            {t('screens.activityAlreadyContributed.subTitle')}
          </Text>
        </View>
        <View style={styles.footer}>
          <Button
            wide
            onPress={() => {
              logEventInBackground('alreadycontributedscreen_home_btn_click');
              navigate('Home');
            }}
          >
            {t('screens.activityAlreadyContributed.homePage')}
          </Button>
        </View>
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
