import { defineTexts } from '../defineTexts';

/** Screen texts: InReview. */
export const inReview = defineTexts({
  en: {
    title: '',
    subTitle1: '',
    // Built from the Instagram account setting (settingRows.ts).
    subTitleLi1: '',
    subTitleLi2: '',
    subTitle2: '',
    subTitle3: '',
    subTitle4: '',
  },
  tr: {
    title: '',
    subTitle1: '',
    // Built from the Instagram account setting (settingRows.ts).
    subTitleLi1: '',
    subTitleLi2: '',
    subTitle2: '',
    subTitle3: '',
    subTitle4: '',
  },
});
