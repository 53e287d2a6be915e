import { defineTexts } from '../defineTexts';

/** Screen texts: wizard step ActivityInfo of CreateActivity. */
export const activityInfo = defineTexts({
  en: {
    onlyWoman: '',
    onlyWomanInfo: '',
    numberOfBuddies: '',
    info: '',
    infoPlaceholder: '',
    choosePhoto: '',
    reviewTheActivity: '',
    update: '',
  },
  tr: {
    onlyWoman: '',
    onlyWomanInfo: '',
    numberOfBuddies: '',
    info: '',
    infoPlaceholder: '',
    choosePhoto: '',
    reviewTheActivity: '',
    update: '',
  },
});
