import { defineTexts } from '../defineTexts';

/** Screen texts: Events. */
export const events = defineTexts({
  en: {
    locationSettingsTitle: '',
    locationSettingsSubTitle: '',
    locationSettingsGoToSettings: '',
  },
  tr: {
    locationSettingsTitle: '',
    locationSettingsSubTitle: '',
    locationSettingsGoToSettings: '',
  },
});
