import { defineTexts } from '../defineTexts';

/** Screen texts: wizard step SelectTime of CreateActivity. */
export const selectTime = defineTexts({
  en: {
    subTitle: 'Select a time and date',
    time: 'TIME',
    decideTogether: 'I want to decide together',
    nextToLocation: 'Next To Location',
    update: 'Update',
  },
  tr: {
    subTitle: 'Bir tarih ve saat seç',
    time: 'SAAT',
    decideTogether: 'Birlikte karar verelim',
    nextToLocation: 'Konuma Geç',
    update: 'Güncelle',
  },
});
