import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Icon } from '@/components/icons';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import type { ChatItem, SuccessViewParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { useSwallowBackButton } from '@/platform/backButton';
import { platformInfo } from '@/platform/platformInfo';
import { urlOpener } from '@/platform/urlOpener';
import { useApp } from '@/services/app';
import type { ActivityInfoRecord } from '@/services/records';

import { enableNotifications, successActionsFor } from './successActions';

/**
 * The congratulation page after creating or asking to join. It has no way back: every button
 * leaves forward, to Home or, after creating in a community, to its group chat. While the
 * notifications are off it offers to enable them first.
 */
export function SuccessView() {
  const params = (useRoute().params ?? {}) as Partial<SuccessViewParams>;
  const { type, title, description, authorizationStatus, isFromCommunity, activity } = params;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigate = useNavigateByName();
  const { updateRegistrationToken } = useApp();
  useSwallowBackButton();
  const created = type === 'created';

  useEffect(() => {
    if (type === 'created') logEventInBackground('createdsuccessscreen_view');
    else if (type === 'requested') logEventInBackground('requestedsuccessscreen_view');
    // The parameters are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goHome = () => navigate('Home');
  const actions = successActionsFor(authorizationStatus, isFromCommunity, platformInfo.os());

  const onEnable = () => {
    logEventInBackground('createdsuccessscreen_enable_btn_click');
    void enableNotifications((token) => updateRegistrationToken(token)).then((outcome) => {
      if (outcome === 'home') goHome();
    });
  };

  const onSettings = () => {
    logEventInBackground(
      created ? 'createdsuccessscreen_settings_btn_click' : 'reqsuccessscreen_settings_btn_click',
    );
    urlOpener
      .openSettings()
      .catch((error: unknown) => console.log('Unable to open settings: ', error));
    goHome();
  };

  const onNotNow = () => {
    logEventInBackground(
      created ? 'createdsuccessscreen_notnow_btn_click' : 'reqsuccessscreen_notnow_btn_click',
    );
    goHome();
  };

  const onHome = () => {
    logEventInBackground(
      created ? 'createdsuccess_homepage_button_click' : 'reqsuccessscreen_homepage_button_click',
    );
    goHome();
  };

  const onChat = () => {
    logEventInBackground('createdsuccess_gobackchat_button_click');
    const community: Partial<ActivityInfoRecord> = activity && 'host' in activity ? activity : {};
    // The community's group chat, as the chat screen takes it (flags as text, as a push has them).
    const item: ChatItem = {
      _id: community.id ?? '',
      type: 1,
      hostId: community.host?.user_id,
      photo: community.photoUrl,
      name: community.hastag_id,
      isFullTimeBuddy: String(community.isFullTimeBuddy === true),
      isCommunity: String(community.isCommunity === true),
    };
    navigate('Chat', { item, name: community.hastag_id, isPrivate: false, host_id: '' });
  };

  return (
    <Container extraStyle={styles.page}>
      <Icon name="ribbon-outline" size={100} color={colors.logo} />
      <Text size="xxxl" weight="600" align="center">
        {title}
      </Text>
      <Text size="xl" align="center">
        {description}
      </Text>
      <View style={styles.actions}>
        {actions.kind === 'notifications' ? (
          <>
            {actions.button === 'enableNotification' ? (
              <Button wide onPress={onEnable}>
                {t('screens.successView.enableNotification')}
              </Button>
            ) : (
              <Button wide onPress={onSettings}>
                {t('screens.successView.goToSettings')}
              </Button>
            )}
            <Text
              size="m"
              align="center"
              color={colors.primary}
              extraStyle={styles.link}
              onPress={onNotNow}
            >
              {t('screens.successView.notNow')}
            </Text>
          </>
        ) : actions.button === 'goBackToChat' ? (
          <Button wide onPress={onChat}>
            {t('screens.successView.goBackToChat')}
          </Button>
        ) : (
          <Button wide onPress={onHome}>
            {t('screens.successView.goToHome')}
          </Button>
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  actions: { alignSelf: 'stretch', gap: 16, marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});
