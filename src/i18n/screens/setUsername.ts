import { defineTexts } from '../defineTexts';

/** Screen texts: SetUsername. */
export const setUsername = defineTexts({
  en: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    placeHolder: '',
    continue: '',
    validationError: '',
    validationInvalidError: '',
    tooShort: '',
    tooLong: '',
    unavailableText: '',
    inUseText: '',
  },
  tr: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    placeHolder: '',
    continue: '',
    validationError: '',
    validationInvalidError: '',
    tooShort: '',
    tooLong: '',
    unavailableText: '',
    inUseText: '',
  },
});
