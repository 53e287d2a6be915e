import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { Container } from '@/components/layout';
import { FolderPicture } from '@/constants/images/reportPictures';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { useAppTheme } from '@/theme';
import { dimensionsCalculation } from '@/services/scaling';

import { useMountEvent } from '../auth/shared/useMountEvent';

/**
 * The thanks after reporting a user, leading to the home feed. The system back is left as it
 * is and returns to the reported user's profile.
 */
export function ReceivedReport() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigateByName = useNavigateByName();
  useMountEvent('receivedreportscreen_view');

  return (
    <Container>
      <SafeAreaView style={styles.page} testID="received-report">
        <View style={styles.content}>
          <FolderPicture color={colors.primary} size={dimensionsCalculation(100)} />
          <Text
            size="xxxl"
            weight="700"
            align="center"
            color={colors.logo}
            extraStyle={styles.title}
          >
            {t('screens.receivedReports.title')}
          </Text>
          <Text size="xl" align="center" extraStyle={styles.description}>
            {t('screens.receivedReports.subTitle')}
          </Text>
        </View>
        <View style={styles.footer}>
          <Button
            wide
            onPress={() => {
              logEventInBackground('receivedreportscreen_home_btn_click');
              navigateByName('Home');
            }}
          >
            {t('screens.receivedReports.goToHome')}
          </Button>
        </View>
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24 },
  description: { marginTop: 12 },
  footer: { paddingBottom: 16 },
});
