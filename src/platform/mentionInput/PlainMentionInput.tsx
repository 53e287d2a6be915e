import { useEffect, useEffectEvent } from 'react';
import { TextInput } from 'react-native';
import { useMentions } from 'react-native-controlled-mentions';

import type { MentionInputProps } from './index';

/**
 * The web preview and the tests. A browser's text field cannot hold styled runs, so the text is
 * shown plain (a mention reads as its name) while the value keeps the same markup as on phones.
 */
export function PlainMentionInput({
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
  // Reported when the triggers change, as the package's own input does; a new handler alone
  // reports nothing.
  const reportTriggers = useEffectEvent((current: typeof triggers) => onTriggersChange?.(current));
  useEffect(() => {
    reportTriggers(triggers);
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
