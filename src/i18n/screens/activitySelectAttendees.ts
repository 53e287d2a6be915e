import { defineTexts } from '../defineTexts';

/** Screen texts: ActivitySelectAttendees. */
export const activitySelectAttendees = defineTexts({
  en: {
    title: '',
    subTitle: '',
    next: '',
    nobodyArrived: '',
  },
  tr: {
    title: '',
    subTitle: '',
    next: '',
    nobodyArrived: '',
  },
});
