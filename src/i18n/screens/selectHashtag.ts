import { defineTexts } from '../defineTexts';

/** Screen texts: wizard step SelectHashtag of CreateActivity. */
export const selectHashtag = defineTexts({
  en: {
    selectHashtag: '',
    searchBoxPlaceHolder: '',
    nextToActivity: '',
  },
  tr: {
    selectHashtag: '',
    searchBoxPlaceHolder: '',
    nextToActivity: '',
  },
});
