import { defineTexts } from '../defineTexts';

/** Screen texts: CheckEmail. */
export const checkEmail = defineTexts({
  en: {
    title1: '',
    title2: '',
    subTitle: '',
    label: '',
    required: '',
    invalidEmailAddress: '',
    sendMeTheCode: '',
  },
  tr: {
    title1: '',
    title2: '',
    subTitle: '',
    label: '',
    required: '',
    invalidEmailAddress: '',
    sendMeTheCode: '',
  },
});
