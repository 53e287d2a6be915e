import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useController, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { useNavigateByName } from '@/navigation/main/navigateByName';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { keyboardMode, type SoftInputMode } from '@/platform/keyboardMode';
import type { ApiResult } from '@/services/api';

import { useSingleRun } from '../../auth/shared/useSingleRun';
import { NOTE_MAX_LENGTH } from './feedbackLook';

/** The mode Android windows use when no screen asks otherwise: resized around the keyboard. */
const APP_KEYBOARD_MODE: SoftInputMode = 'resize';

/**
 * While the screen is shown the Android window slides up over the keyboard, so the note field
 * stays in view; the app's own mode comes back when it goes. iOS has no such mode.
 */
export function usePanKeyboard(): void {
  useEffect(() => {
    keyboardMode.setMode('pan');
    return () => keyboardMode.setMode(APP_KEYBOARD_MODE);
  }, []);
}

export const noteSchema = (tooLong: string) =>
  yup.object({ information: yup.string().default('').max(NOTE_MAX_LENGTH, tooLong) });

export interface FeedbackNoteOptions {
  /** The validation message of a note over the limit. */
  tooLong: string;
  /** Logged once a note passes the rule, just before it is sent. */
  doneEvent: string;
  /** Sends the feedback with the note. */
  send: (information: string) => Promise<ApiResult>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The note form that ends a feedback: one optional field of at most 170 characters, then the
 * submit. A refused or failed submit keeps the note and the screen, so it can be sent again; a
 * press while one is running does nothing.
 */
export function useFeedbackNote({ tooLong, doneEvent, send }: FeedbackNoteOptions) {
  const navigate = useNavigateByName();
  const { busy, run } = useSingleRun();
  const { control, formState, handleSubmit } = useForm<{ information: string }>({
    defaultValues: { information: '' },
    resolver: yupResolver(noteSchema(tooLong)),
    mode: 'all',
  });
  const { field } = useController({ control, name: 'information' });

  const submit = ({ information }: { information: string }) =>
    run(async () => {
      // The note is a confidential complaint: analytics learns only how long it is.
      logEventInBackground(doneEvent, { length: information.length });
      try {
        const result = await send(information);
        if (result.status) navigate('Home');
        else alerts.alert('Error', result.error);
      } catch (error) {
        crashReports.recordError(error);
        console.log('error: ', error);
        alerts.alert('Error', messageOf(error));
      }
    });

  const message = formState.errors.information?.message;
  const touched = formState.touchedFields.information === true || formState.submitCount > 0;
  return {
    field,
    error: touched && message ? message : undefined,
    busy,
    disabled: busy || formState.isSubmitting,
    onDone: () => void handleSubmit(submit)(),
  };
}
