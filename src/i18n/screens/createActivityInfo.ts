import { defineTexts } from '../defineTexts';

/** Screen texts: CreateActivityInfo. */
export const createActivityInfo = defineTexts({
  en: {
    title1: '',
    title2: '',
    subTitle1: '',
    subTitle2: '',
    li1: '',
    li2: '',
    li3: '',
    li4: '',
    li5: '',
    create: '',
    notNow: '',
  },
  tr: {
    title1: '',
    title2: '',
    subTitle1: '',
    subTitle2: '',
    li1: '',
    li2: '',
    li3: '',
    li4: '',
    li5: '',
    create: '',
    notNow: '',
  },
});
