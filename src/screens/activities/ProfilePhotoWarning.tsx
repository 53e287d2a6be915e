import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Icon } from '@/components/icons';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { useAppTheme } from '@/theme';

import type { GateTarget } from './useProfilePhotoGate';

/** The analytics names of the warning, by what the user was about to do. */
const EVENTS = {
  creating: {
    view: 'beforecreatingscreen_view',
    profile: 'beforecreatingscreen_profile_btn_click',
    home: 'beforecreatingscreen_home_button_click',
  },
  joining: {
    view: 'beforejoiningscreen_view',
    profile: 'beforejoiningscreen_profile_btn_click',
    home: 'beforejoiningscreen_home_click',
  },
} as const;

/** Tells a user without a profile photo to add one before creating or joining. */
export function ProfilePhotoWarning() {
  const params = (useRoute().params ?? {}) as Partial<GateTarget>;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigate = useNavigateByName();
  const from =
    params.from === 'joining' ? 'joining' : params.from === 'creating' ? 'creating' : undefined;
  const events = from ? EVENTS[from] : undefined;

  useEffect(() => {
    if (events) logEventInBackground(events.view);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container extraStyle={styles.page}>
      <Icon name="person-add-outline" size={96} color={colors.primary} />
      <Text size="xxl" weight="700" align="center">
        {from === 'creating'
          ? t('screens.profilePhotoWarning.beforeCreatingTitle')
          : t('screens.profilePhotoWarning.beforeJoiningTitle')}
      </Text>
      <Text size="l" align="center">
        {t('screens.profilePhotoWarning.beforeJoiningSubTitle')}
      </Text>
      <View style={styles.actions}>
        <Button
          wide
          onPress={() => {
            if (events) logEventInBackground(events.profile);
            navigate('EditProfilePhoto', {
              from: params.from,
              activity: 'activity' in params ? params.activity : undefined,
            });
          }}
        >
          {t('screens.profilePhotoWarning.goToProfileSettings')}
        </Button>
        <Text
          size="m"
          align="center"
          color={colors.primary}
          extraStyle={styles.link}
          onPress={() => {
            if (events) logEventInBackground(events.home);
            navigate('Home');
          }}
        >
          {t('screens.profilePhotoWarning.goToLimitedHome')}
        </Text>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  actions: { alignSelf: 'stretch', gap: 20, marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});
