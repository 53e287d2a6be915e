import { defineTexts } from '../defineTexts';

/** Screen texts: EventFilter. */
export const eventFilter = defineTexts({
  en: {
    title: '',
    apply: '',
    clear: '',
  },
  tr: {
    title: '',
    apply: '',
    clear: '',
  },
});
