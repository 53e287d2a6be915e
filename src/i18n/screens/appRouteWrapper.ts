import { defineTexts } from '../defineTexts';

/** Screen texts: store-update dialog of AppRouteWrapper. */
export const appRouteWrapper = defineTexts({
  en: {
    updateModalTitle: '',
    updateModalSubTitle: '',
    updateModalUpdateNow: '',
  },
  tr: {
    updateModalTitle: '',
    updateModalSubTitle: '',
    updateModalUpdateNow: '',
  },
});
