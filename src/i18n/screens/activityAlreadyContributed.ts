import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityAlreadyContributed. */
export const activityAlreadyContributed = defineTexts({
  en: {
    title: '',
    subTitle: '',
    homePage: '',
  },
  tr: {
    title: '',
    subTitle: '',
    homePage: '',
  },
});
