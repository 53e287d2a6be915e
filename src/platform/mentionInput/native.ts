import type { ComponentType } from 'react';
import { MentionInput } from 'react-native-controlled-mentions';

import type { MentionInputPort, MentionInputProps } from './index';

/** Phones: the mentions input as its package draws it, mentions styled inside the text. */
export const nativeMentionInput: MentionInputPort = {
  component: () => MentionInput as ComponentType<MentionInputProps>,
};
