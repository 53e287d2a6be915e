import { defineTexts } from '../defineTexts';

/** Screen texts: wizard step SelectTime of CreateActivity. */
export const selectTime = defineTexts({
  en: {
    subTitle: '',
    time: '',
    decideTogether: '',
    nextToLocation: '',
    update: '',
  },
  tr: {
    subTitle: '',
    time: '',
    decideTogether: '',
    nextToLocation: '',
    update: '',
  },
});
