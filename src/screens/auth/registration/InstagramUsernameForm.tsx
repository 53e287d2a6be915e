import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Input, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import type { ApiDataResult } from '@/services/api';

import { instagramUsernameProblem, type InstagramUsernameProblem } from './instagramUsernameRule';
import { ReviewStepsFrame } from './ReviewStepsFrame';
import { recordStepFailure, showErrorAlert } from './stepFailures';

/** The two screens that ask for the Instagram username, each with its own texts and events. */
export type InstagramUsernameNamespace = 'setInstagramUsername' | 'updateInstagramUsername';

export interface InstagramUsernameFormProps {
  namespace: InstagramUsernameNamespace;
  viewEvent: string;
  continueEvent: string;
  /** Sends the value exactly as typed. */
  send(instagramUsername: string): Promise<ApiDataResult>;
}

/**
 * The Instagram username form: the field checked at every keystroke (nothing is asked of the
 * server while typing), and a button that sends a value that passes. A success moves the
 * account on through the flags the call sets; the form itself never navigates.
 */
export function InstagramUsernameForm({
  namespace,
  viewEvent,
  continueEvent,
  send,
}: InstagramUsernameFormProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [username, setUsername] = useState('');
  const [problem, setProblem] = useState<InstagramUsernameProblem | null>(null);
  const [available, setAvailable] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  const submitting = useRef(false);

  const text = (
    key: 'title' | 'subTitle' | 'placeHolder' | 'continue' | InstagramUsernameProblem,
  ) => t(`screens.${namespace}.${key}`);

  function change(value: string) {
    const found = instagramUsernameProblem(value);
    setUsername(value);
    setProblem(found);
    setAvailable(found === null);
  }

  async function submit() {
    if (submitting.current) return;
    const found = instagramUsernameProblem(username);
    if (found !== null) {
      setProblem(found);
      setAvailable(false);
      return;
    }
    submitting.current = true;
    logEventInBackground(continueEvent);
    setBusy(true);
    try {
      const result = await send(username);
      if (!result.status && result.error) showErrorAlert(result.error);
    } catch (error) {
      recordStepFailure(`${namespace}: sending the Instagram username failed`, error);
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  }

  return (
    <ReviewStepsFrame
      viewEvent={viewEvent}
      testID={`${namespace}-step`}
      footer={
        <Button wide disabled={busy || available !== true} onPress={() => void submit()}>
          {busy ? (
            <ActivityIndicator color={colors.textLight} testID="instagram-step-spinner" />
          ) : (
            text('continue')
          )}
        </Button>
      }
    >
      <View style={styles.column}>
        <Text
          size="xxxl"
          weight="700"
          align="center"
          color={colors.textExtraDark}
          extraStyle={styles.title}
        >
          {text('title')}
        </Text>
        <Text size="m" align="center" color={colors.textMiddle} extraStyle={styles.subTitle}>
          {text('subTitle')}
        </Text>
        <Input
          value={username}
          onChange={change}
          placeholder={text('placeHolder')}
          placeholderTextColor={colors.textMiddle}
          autoCorrect={false}
          autoComplete="off"
          available={available}
          error={problem === null ? null : text(problem)}
          subError
          extraContainerStyle={styles.field}
        />
      </View>
    </ReviewStepsFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  title: { marginBottom: 8 },
  subTitle: { marginBottom: 32, lineHeight: 20 },
  field: { paddingHorizontal: 12, gap: 8 },
});
