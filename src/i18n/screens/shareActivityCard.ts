import { defineTexts } from '../defineTexts';

/** Screen texts: share card ShareAcitivityCard drawn by ActivityShare. */
export const shareActivityCard = defineTexts({
  en: {
    communnity: '',
    setTogether: '',
    createdBy: '',
    textForActivity: '',
    textForSetTogether: '',
    textForCommunity: '',
  },
  tr: {
    communnity: '',
    setTogether: '',
    createdBy: '',
    textForActivity: '',
    textForSetTogether: '',
    textForCommunity: '',
  },
});
