import { defineTexts } from '../defineTexts';

/** Screen texts: wizard step SelectLocation of CreateActivity. */
export const selectLocation = defineTexts({
  en: {
    searchBoxPlaceHolder: 'You may type here location',
    decideTogether: 'I want to decide together',
    nextToInfo: 'Next To Info',
    update: 'Update',
  },
  tr: {
    searchBoxPlaceHolder: 'Konumu buraya yazabilirsin',
    decideTogether: 'Birlikte karar verelim',
    nextToInfo: 'Bilgilere Geç',
    update: 'Güncelle',
  },
});
