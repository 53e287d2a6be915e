import { defineTexts } from '../defineTexts';

/** Screen texts: wizard step SelectLocation of CreateActivity. */
export const selectLocation = defineTexts({
  en: {
    searchBoxPlaceHolder: '',
    decideTogether: '',
    nextToInfo: '',
    update: '',
  },
  tr: {
    searchBoxPlaceHolder: '',
    decideTogether: '',
    nextToInfo: '',
    update: '',
  },
});
