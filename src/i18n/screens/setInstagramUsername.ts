import { defineTexts } from '../defineTexts';

/** Screen texts: SetInstagramUsername. */
export const setInstagramUsername = defineTexts({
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
