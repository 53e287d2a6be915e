import { defineTexts } from '../defineTexts';

/** Screen texts: CreateActivity (the wizard around the five steps below). */
export const createActivity = defineTexts({
  en: {
    title: 'NEW ACTIVITY',
    edit: 'EDITING ACTIVITY',
    closeModalTitle: 'ARE YOU SURE?',
    closeModalNo: 'No',
    closeModalYes: 'Yes',
  },
  tr: {
    title: 'YENİ AKTİVİTE',
    edit: 'AKTİVİTEYİ DÜZENLE',
    closeModalTitle: 'EMİN MİSİN?',
    closeModalNo: 'Hayır',
    closeModalYes: 'Evet',
  },
});
