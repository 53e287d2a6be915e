import { defineTexts } from '../defineTexts';

/** Screen texts: WarningInstagramUsername. */
export const warningInstagramUsername = defineTexts({
  en: {
    title: '',
    subTitle: '',
    update: '',
  },
  tr: {
    title: '',
    subTitle: '',
    update: '',
  },
});
