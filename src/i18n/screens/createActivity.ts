import { defineTexts } from '../defineTexts';

/** Screen texts: CreateActivity (the wizard around the five steps below). */
export const createActivity = defineTexts({
  en: {
    title: '',
    edit: '',
    closeModalTitle: '',
    closeModalNo: '',
    closeModalYes: '',
  },
  tr: {
    title: '',
    edit: '',
    closeModalTitle: '',
    closeModalNo: '',
    closeModalYes: '',
  },
});
