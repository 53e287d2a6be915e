import { useEffect } from 'react';
import { TextInput } from 'react-native';
import { useMentions } from 'react-native-controlled-mentions';

import type { MentionInputPort, MentionInputProps } from './index';

/**
 * The web preview and the tests. A browser's text field cannot hold styled runs, so the text is
 * shown plain (a mention reads as its name) while the value keeps the same markup as on phones.
 */
function PlainMentionInput({
  value,
  onChange,
  triggersConfig,
  patternsConfig,
  onSelectionChange,
  onTriggersChange,
  ref,
  ...textInputProps
}: MentionInputProps) {
  const {
    textInputProps: mentionProps,
    triggers,
    mentionState,
  } = useMentions({
    value,
    onChange,
    triggersConfig,
    patternsConfig,
    onSelectionChange,
  });
  useEffect(() => {
    onTriggersChange?.(triggers);
    // Reported when the triggers change, as the package's own input does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [triggers]);
  return (
    <TextInput
      ref={ref}
      {...textInputProps}
      value={mentionState.plainText}
      onChangeText={mentionProps.onChangeText}
      onSelectionChange={mentionProps.onSelectionChange}
    />
  );
}

export const localMentionInput: MentionInputPort = {
  component: () => PlainMentionInput,
};
