import { defineTexts } from '../defineTexts';

/** Screen texts: Search. */
export const search = defineTexts({
  en: {
    title: '',
    searchBoxPlaceHolder: '',
    subTitle: '',
    enterHashtags: '',
    noActivity: '',
    createActivity: '',
  },
  tr: {
    title: '',
    searchBoxPlaceHolder: '',
    subTitle: '',
    enterHashtags: '',
    noActivity: '',
    createActivity: '',
  },
});
