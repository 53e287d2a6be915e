import { defineTexts } from '../defineTexts';

/** Screen texts: wizard step SelectType of CreateActivity. */
export const selectType = defineTexts({
  en: {
    subTitle: '',
    activityTitle: 'ACTIVITY',
    activitySubTitle: '',
    communityTitle: '',
    communitySubTitle: '',
    nextToTime: '',
    nextToInfo: '',
    update: '',
  },
  tr: {
    subTitle: '',
    activityTitle: 'AKTİVİTE',
    activitySubTitle: '',
    communityTitle: '',
    communitySubTitle: '',
    nextToTime: '',
    nextToInfo: '',
    update: '',
  },
});
