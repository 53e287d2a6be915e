import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityAttendeeContributeInfo. */
export const activityAttendeeContributeInfo = defineTexts({
  en: {
    title: '',
    subTitle: '',
    info: '',
    done: '',
    tooLong: '',
  },
  tr: {
    title: '',
    subTitle: '',
    info: '',
    done: '',
    tooLong: '',
  },
});
