import { createElement, type ComponentType } from 'react';
import type { TextInput } from 'react-native';
import type { MentionInput as LibraryMentionInput } from 'react-native-controlled-mentions';

import { definePort } from '../definePort';

/**
 * The props of the chat's mentions input: a text input whose `value` keeps each chosen mention
 * in the markup `{@}[name](id)`, with the mention triggers and their suggestion state.
 */
export type MentionInputProps = Parameters<typeof LibraryMentionInput<string>>[0] & {
  ref?: React.Ref<TextInput>;
};

/** The mentions input is a component; the port hands out the platform's one. */
export interface MentionInputPort {
  component(): ComponentType<MentionInputProps>;
}

const handle = definePort<MentionInputPort>('mentionInput');
export const mentionInput = handle.port;
export const installMentionInput = handle.install;

/** The mentions input of the platform the app runs on. */
export function MentionInput(props: MentionInputProps) {
  return createElement(mentionInput.component(), props);
}
