import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityContribute. */
export const activityContribute = defineTexts({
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
