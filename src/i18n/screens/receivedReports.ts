import { defineTexts } from '../defineTexts';

/** Screen texts: ReceivedReport. */
export const receivedReports = defineTexts({
  en: {
    title: '',
    subTitle: '',
    goToHome: '',
  },
  tr: {
    title: '',
    subTitle: '',
    goToHome: '',
  },
});
