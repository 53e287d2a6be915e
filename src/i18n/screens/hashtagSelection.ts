import { defineTexts } from '../defineTexts';

/** Screen texts: HashtagSelection. */
export const hashtagSelection = defineTexts({
  en: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    continue: '',
    skip: '',
  },
  tr: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    continue: '',
    skip: '',
  },
});
