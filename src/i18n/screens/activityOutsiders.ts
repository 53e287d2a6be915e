import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityOutsiders. */
export const activityOutsiders = defineTexts({
  en: {
    title: '',
    subTitle: '',
    footerTitle: '',
    yes: '',
    no: '',
    next: '',
  },
  tr: {
    title: '',
    subTitle: '',
    footerTitle: '',
    yes: '',
    no: '',
    next: '',
  },
});
