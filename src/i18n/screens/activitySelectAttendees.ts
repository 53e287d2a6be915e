import { defineTexts } from '../defineTexts';

/** Screen texts: ActivitySelectAttendees. */
export const activitySelectAttendees = defineTexts({
  en: {
    title: 'PLEASE SELECT',
    subTitle: 'Did anyone attend to {{hashtag}} ?',
    next: 'Next',
    nobodyArrived: 'Nobody Arrived',
  },
  tr: {
    title: 'LÜTFEN SEÇ',
    subTitle: '{{hashtag}} aktivitesine kimler katıldı?',
    next: 'İleri',
    nobodyArrived: 'Kimse Gelmedi',
  },
});
