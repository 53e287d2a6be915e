import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityAttendeeOutsiders. */
export const activityAttendeeOutsiders = defineTexts({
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
