import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, useModal } from '@/components';
import { Container, ProgressView, TopBar } from '@/components/layout';
import { localized, useTranslation, type WithTwin } from '@/i18n';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import type { ReasonId } from '@/components/dialogs/types';
import { useSettingsCalls } from '@/services/app';
import { useAuth } from '@/services/auth';
import { useAppTheme } from '@/theme';

import { useMountEvent } from '../../auth/shared/useMountEvent';
import { recordFailure } from '../failures';
import { closeAccountInOrder, type Closing } from './accountClosing';

/** Disables the account or deletes it for good, with a reason from the backend's list. */
export function DeleteAccount() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const calls = useSettingsCalls();
  const { logout } = useAuth();
  const { openOptional } = useModal();
  const [choice, setChoice] = useState<Closing | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  useMountEvent('disableaccountscreen_view');

  const cellTitle = (kind: Closing) =>
    kind === 'disable'
      ? t('screens.deleteAccount.disableMyAccount')
      : t('screens.deleteAccount.deleteMyAccount');

  const onClose = async (kind: Closing, id: ReasonId) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const outcome = await closeAccountInOrder(kind, id, {
      clearPushToken: () => calls.updateRegistrationToken(),
      close: (reason) =>
        kind === 'disable' ? calls.disableUserAccount(reason) : calls.deleteUserAccount(reason),
      logout,
      onFailure: (error) =>
        recordFailure(kind === 'disable' ? 'disableAccount' : 'deleteAccount', error),
    });
    setBusy(false);
    running.current = false;
    if (!outcome.ok && outcome.error) {
      const message = outcome.error;
      setTimeout(() => alerts.alert('Error', message), 300);
    }
  };

  const onNext = async () => {
    if (!choice || running.current) return;
    const kind = choice;
    logEventInBackground(
      kind === 'disable'
        ? 'disableaccountscreen_dis_next_btn_click'
        : 'deleteaccountscreen_del_next_btn_click',
    );
    logEventInBackground('telluswhyscreen_view');
    running.current = true;
    setBusy(true);
    let reasons;
    try {
      reasons = await calls.getDisableDeleteTypes();
    } catch (error) {
      recordFailure('getDisableDeleteTypes', error);
    } finally {
      setBusy(false);
      running.current = false;
    }
    if (!reasons) return;
    if (!reasons.status) {
      // No list, no dialog: the refusal is shown instead.
      const message = reasons.error;
      setTimeout(() => alerts.alert('Error', message), 300);
      return;
    }
    // Each reason in the language of the app, where the backend gives its Turkish twin.
    const options = (reasons.result ?? []).map((reason) => ({
      id: reason.id,
      description: localized(reason as WithTwin<'description'>, 'description'),
    }));
    openOptional(t('screens.deleteAccount.modalTitle'), '', options, {
      title: cellTitle(kind),
      type: '',
      onPress: (id) => {
        logEventInBackground(
          kind === 'delete'
            ? 'telluswhyscreen__delete_button_click'
            : 'telluswhyscreen__disable_button_click',
          { disable_delete_types: id },
        );
        void onClose(kind, id);
      },
    });
  };

  const cell = (kind: Closing) => {
    const chosen = choice === kind;
    return (
      <Pressable
        key={kind}
        testID={`delete-account-${kind}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        onPress={() => setChoice(kind)}
        style={[styles.cell, { borderColor: chosen ? colors.primary : colors.borderLight }]}
      >
        <Text size={chosen ? 'xl' : 'm'}>{cellTitle(kind)}</Text>
      </Pressable>
    );
  };

  return (
    <Container>
      <TopBar title={t('screens.deleteAccount.title')} back={() => navigation.goBack()} />
      <View style={styles.cells}>{(['disable', 'delete'] as const).map(cell)}</View>
      <View style={styles.footer}>
        {choice ? (
          <Text size="m" align="center" extraStyle={styles.info}>
            {choice === 'disable'
              ? t('screens.deleteAccount.disableInfoText')
              : t('screens.deleteAccount.deleteInfoText')}
          </Text>
        ) : null}
        <Button wide disabled={!choice} onPress={() => void onNext()}>
          {t('screens.deleteAccount.next')}
        </Button>
      </View>
      {busy ? <ProgressView /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  cells: { flex: 1, paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  cell: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
  },
  info: { marginBottom: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
