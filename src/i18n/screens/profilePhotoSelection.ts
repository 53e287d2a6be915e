import { defineTexts } from '../defineTexts';

/** Screen texts: ProfilePhotoSelection. */
export const profilePhotoSelection = defineTexts({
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
