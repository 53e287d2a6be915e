import { defineTexts } from '../defineTexts';

/** Screen texts: Languages. */
export const languages = defineTexts({
  en: {
    title: 'LANGUAGE',
    done: 'Done',
    // The language could not be stored or switched.
    failed: 'The language could not be changed. Please try again.',
  },
  tr: {
    title: 'DİL',
    done: 'Tamam',
    failed: 'Dil değiştirilemedi. Lütfen tekrar dene.',
  },
});
