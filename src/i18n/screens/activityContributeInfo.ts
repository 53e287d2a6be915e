import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityContributeInfo. */
export const activityContributeInfo = defineTexts({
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
