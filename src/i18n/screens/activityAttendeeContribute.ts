import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityAttendeeContribute. */
export const activityAttendeeContribute = defineTexts({
  en: {
    title: '',
    subTitle: '',
    li1: '',
    li2: '',
    li3: '',
    iWantToContribute: '',
    activityCancelled: '',
  },
  tr: {
    title: '',
    subTitle: '',
    li1: '',
    li2: '',
    li3: '',
    iWantToContribute: '',
    activityCancelled: '',
  },
});
