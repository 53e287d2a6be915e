import { defineTexts } from '../defineTexts';

/** Screen texts: AccountInfo. */
export const accountInfo = defineTexts({
  en: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    subTitle3: '',
    currentLoginMethod: '',
    done: '',
  },
  tr: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    subTitle3: '',
    currentLoginMethod: '',
    done: '',
  },
});
