import { useEffect, useState } from 'react';

import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';

import { Text } from '../Text';
import { chosenItem, closeThen } from './choice';
import type { ReasonChoiceContent } from './contents';
import {
  ChoiceList,
  ConfirmButton,
  DIALOG_TEXT,
  DialogHeader,
  DialogWindow,
  confirmGap,
  messageGap,
} from './DialogFrame';
import type { ReasonId } from './types';

export type ReasonChoiceVariant = 'activityReport' | 'communityReport' | 'optional';

interface VariantRules {
  testID: string;
  /** Recorded each time the dialog opens. */
  viewEvent?: string;
  /** Recorded when the close icon is pressed. */
  closeEvent?: string;
}

const variants: Record<ReasonChoiceVariant, VariantRules> = {
  activityReport: {
    testID: 'dialog-activity-report',
    viewEvent: 'activityreportscreen_view',
    closeEvent: 'activityrs_close_button_click',
  },
  communityReport: {
    testID: 'dialog-community-report',
    viewEvent: 'communityreportscreen_view',
    closeEvent: 'communityrs_close_btn_click',
  },
  optional: { testID: 'dialog-optional' },
};

export interface ReasonChoiceDialogProps {
  variant: ReasonChoiceVariant;
  content: ReasonChoiceContent;
  onClose: () => void;
}

/**
 * A list of reasons or options with a confirm button: the activity and community reports and
 * the option dialog. `done.onPress(id)` receives the chosen item's id.
 */
export function ReasonChoiceDialog({ variant, content, onClose }: ReasonChoiceDialogProps) {
  const { title, message, reasons, done } = content;
  const { testID, viewEvent, closeEvent } = variants[variant];
  const { colors } = useAppTheme();
  const [choice, setChoice] = useState<ReasonId>();

  useEffect(() => {
    if (viewEvent) logEventInBackground(viewEvent);
  }, [viewEvent]);

  const close = () => {
    if (closeEvent) logEventInBackground(closeEvent);
    onClose();
  };

  const chosen = chosenItem(reasons, choice);
  const confirm = () => {
    if (!chosen) return;
    closeThen(onClose, () => done.onPress(chosen.id));
  };

  const isReport = variant !== 'optional';
  return (
    <DialogWindow testID={testID}>
      <DialogHeader title={title} onClose={close} testID={testID} />
      {isReport ? (
        <Text
          size="xxs"
          weight="400"
          color={colors.textMiddle}
          align="center"
          extraStyle={messageGap(title)}
        >
          {message}
        </Text>
      ) : (
        message !== '' && (
          <Text
            size="xl"
            weight="400"
            color={DIALOG_TEXT}
            align="center"
            extraStyle={messageGap(title)}
          >
            {message}
          </Text>
        )
      )}
      <ChoiceList items={reasons} choice={choice} onChoose={setChoice} testID={testID} />
      <ConfirmButton
        title={done.title}
        hasItems={reasons.length > 0}
        enabled={chosen !== undefined}
        onPress={confirm}
        testID={`${testID}-confirm`}
        extraStyle={confirmGap(reasons.length > 0)}
      />
    </DialogWindow>
  );
}
