import { defineTexts } from '../defineTexts';

/** Screen texts: ApprovedRegistration. */
export const approvedRegistration = defineTexts({
  en: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    text: '',
    continue: '',
  },
  tr: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    text: '',
    continue: '',
  },
});
