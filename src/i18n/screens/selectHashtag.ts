import { defineTexts } from '../defineTexts';

/** Screen texts: wizard step SelectHashtag of CreateActivity. */
export const selectHashtag = defineTexts({
  en: {
    selectHashtag: 'Select a hashtag',
    searchBoxPlaceHolder: 'Search',
    nextToActivity: 'Next To Activity',
  },
  tr: {
    selectHashtag: 'Bir hashtag seç',
    searchBoxPlaceHolder: 'Ara',
    nextToActivity: 'Aktiviteye Geç',
  },
});
