import { defineTexts } from '../defineTexts';

/** Screen texts: Chat. */
export const chat = defineTexts({
  en: {
    pinMessage: '',
    unPinMessage: '',
    copyText: '',
    reply: '',
    cancel: '',
    setDateAndTime: '',
    done: '',
  },
  tr: {
    pinMessage: '',
    unPinMessage: '',
    copyText: '',
    reply: '',
    cancel: '',
    setDateAndTime: '',
    done: '',
  },
});
