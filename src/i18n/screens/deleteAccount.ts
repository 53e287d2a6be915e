import { defineTexts } from '../defineTexts';

/** Screen texts: DeleteAccount. */
export const deleteAccount = defineTexts({
  en: {
    title: '',
    disableMyAccount: '',
    deleteMyAccount: '',
    disableInfoText: '',
    deleteInfoText: '',
    modalTitle: '',
    next: '',
  },
  tr: {
    title: '',
    disableMyAccount: '',
    deleteMyAccount: '',
    disableInfoText: '',
    deleteInfoText: '',
    modalTitle: '',
    next: '',
  },
});
