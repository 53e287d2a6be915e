import { defineTexts } from '../defineTexts';

/** Screen texts: UpdateInstagramUsername. */
export const updateInstagramUsername = defineTexts({
  en: {
    title: '',
    subTitle: '',
    placeHolder: '',
    continue: '',
    validationError: '',
    tooShort: '',
    tooLong: '',
  },
  tr: {
    title: '',
    subTitle: '',
    placeHolder: '',
    continue: '',
    validationError: '',
    tooShort: '',
    tooLong: '',
  },
});
