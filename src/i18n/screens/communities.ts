import { defineTexts } from '../defineTexts';

/** Screen texts: Communities. */
export const communities = defineTexts({
  en: {
    thereIsNoneTitle: '',
    thereIsNoneSubTitle: '',
    createCommunity: '',
    locationSettingsTitle: '',
    locationSettingsSubTitle1: '',
    locationSettingsSubTitle2: '',
    locationSettingsLi1: '',
    locationSettingsLi2: '',
    locationSettingsGoToSettings: '',
    sortingTitle: '',
    sortingPopular: '',
    sortingNewestToOldest: '',
    sortingApply: '',
  },
  tr: {
    thereIsNoneTitle: '',
    thereIsNoneSubTitle: '',
    createCommunity: '',
    locationSettingsTitle: '',
    locationSettingsSubTitle1: '',
    locationSettingsSubTitle2: '',
    locationSettingsLi1: '',
    locationSettingsLi2: '',
    locationSettingsGoToSettings: '',
    sortingTitle: '',
    sortingPopular: '',
    sortingNewestToOldest: '',
    sortingApply: '',
  },
});
