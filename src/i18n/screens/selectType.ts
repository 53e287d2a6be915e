import { defineTexts } from '../defineTexts';

/** Screen texts: wizard step SelectType of CreateActivity. */
export const selectType = defineTexts({
  en: {
    subTitle: '',
    activityTitle: '',
    activitySubTitle: '',
    communityTitle: '',
    communitySubTitle: '',
    nextToTime: '',
    nextToInfo: '',
    update: '',
  },
  tr: {
    subTitle: '',
    activityTitle: '',
    activitySubTitle: '',
    communityTitle: '',
    communitySubTitle: '',
    nextToTime: '',
    nextToInfo: '',
    update: '',
  },
});
