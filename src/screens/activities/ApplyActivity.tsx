import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { Button, Input, Text } from '@/components';
import { Container, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import type { ApplyActivityParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useAppTheme } from '@/theme';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { facebookSdk } from '@/platform/facebookSdk';
import { messaging, NOTIFICATION_SETTINGS_STATUS } from '@/platform/messaging';
import { useApp } from '@/services/app';
import { eventBus } from '@/services/eventBus';

import { introductionSchema, type IntroductionMessage } from './introductionRule';

/** The heart under the target line. */
const RED_HEART = '\u2764\uFE0F';

/**
 * The join request: an introduction of 5 to 120 characters for the host, sent with the
 * request. Accepted, the details pages reload and the success screen follows, with the
 * notification hint when notifications are off. The introduction goes to no analytics event.
 */
export function ApplyActivity() {
  const params = (useRoute().params ?? {}) as Partial<ApplyActivityParams>;
  const activity = params.activity;
  const community = activity?.isCommunity === true;
  const kind = community ? 'communityapplyscreen_' : 'activityapplyscreen_';
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const navigate = useNavigateByName();
  const { applyActivity } = useApp();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const form = useForm<{ introduction: string }>({
    defaultValues: { introduction: '' },
    resolver: yupResolver(introductionSchema),
    mode: 'all',
  });
  const { field } = useController({ control: form.control, name: 'introduction' });
  const message = form.formState.errors.introduction?.message as IntroductionMessage | undefined;

  useEffect(() => {
    logEventInBackground(`${kind}view`);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async ({ introduction }: { introduction: string }) => {
    if (running.current || !activity) return;
    running.current = true;
    setBusy(true);
    try {
      const reply = await applyActivity(activity.id, introduction);
      if (!reply.status) {
        running.current = false;
        setBusy(false);
        alerts.alert('Error', reply.error);
        return;
      }
      eventBus.emit('activity_applied');
      logEventInBackground(`${kind}submit_btn_click`, { activity_id: activity.id });
      facebookSdk.logEvent('UnlockedAchievement', { Description: 'applyActivity' });
      const status = await messaging.notificationSettingsStatus();
      const title = t('screens.applyActivity.successTitle');
      if (status === NOTIFICATION_SETTINGS_STATUS.AUTHORIZED) {
        navigate('SuccessView', {
          type: 'requested',
          title,
          description: t('screens.applyActivity.successSubTitle'),
        });
      } else {
        navigate('SuccessView', {
          type: 'requested',
          title,
          description: t('screens.applyActivity.successNotificationWarningSubTitle'),
          authorizationStatus: status,
        });
      }
      // The page stays busy below the success screen, which leaves elsewhere.
    } catch (failure) {
      running.current = false;
      setBusy(false);
      crashReports.recordError(failure);
      console.log('The request could not be sent: ', failure);
    }
  };

  const targetLine =
    activity?.isCommunity === true
      ? t('screens.applyActivity.textForCommunity', { hashtag: activity.hastag_id })
      : activity?.isCommunity === false
        ? t('screens.applyActivity.textForActivity', { hashtag: activity.hastag_id })
        : undefined;

  const disabled = field.value === '' || message !== undefined || busy;

  return (
    <Container>
      <TopBar
        title={t('screens.applyActivity.title')}
        back={() => {
          logEventInBackground(`${kind}back_click`);
          navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text size="xl" weight="700" align="center">
          {t('screens.applyActivity.subTitle')}
        </Text>
        {targetLine !== undefined && (
          <Text size="l" align="center" color={colors.primary}>
            {targetLine}
          </Text>
        )}
        <Text size="xl" align="center">
          {RED_HEART}
        </Text>
        <Input
          label={t('screens.applyActivity.oneShot')}
          placeholder={t('screens.applyActivity.placeHolder')}
          placeholderTextColor={colors.textMiddle}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          multiline
          extraContainerStyle={styles.fieldBox}
          inputStyle={styles.field}
          error={message ? t(message) : undefined}
        />
        <Button
          testID="apply-submit"
          wide
          disabled={disabled}
          onPress={() => void form.handleSubmit(submit)()}
        >
          {busy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            t('screens.applyActivity.submitYourRequest')
          )}
        </Button>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 16 },
  // The box grows to the field's 120 points, the text starting at its top.
  fieldBox: { height: 120, alignItems: 'flex-start' },
  field: { height: '100%', paddingTop: 12, textAlignVertical: 'top' },
});
