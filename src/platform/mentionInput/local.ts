import type { MentionInputPort } from './index';
// In a module of its own: the text input and the mentions library it draws are evaluated when
// the first mentions input draws, not when the adapters are installed at start.
import { PlainMentionInput } from './PlainMentionInput';

export const localMentionInput: MentionInputPort = {
  component: () => PlainMentionInput,
};
