import { defineTexts } from '../defineTexts';

/** Screen texts: PinnedMessages. */
export const pinnedMessages = defineTexts({
  en: {
    title: '',
    pinMessage: '',
    unPinMessage: '',
    copyText: '',
    cancel: '',
  },
  tr: {
    title: '',
    pinMessage: '',
    unPinMessage: '',
    copyText: '',
    cancel: '',
  },
});
