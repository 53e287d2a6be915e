import { defineTexts } from '../defineTexts';

/** Screen texts: Languages. */
export const languages = defineTexts({
  en: {
    title: '',
    done: '',
  },
  tr: {
    title: '',
    done: '',
  },
});
