import { defineTexts } from '../defineTexts';

/** Screen texts: Search. */
export const search = defineTexts({
  en: {
    title: 'SEARCH',
    searchBoxPlaceHolder: 'Search',
    subTitle: 'Popular hashtags you might search',
    enterHashtags: 'Enter any hashtags',
    noActivity: 'There isn’t any activities for this hashtag right now.\nDo you want to be first?',
    createActivity: 'Create an Activity',
  },
  tr: {
    title: 'ARA',
    searchBoxPlaceHolder: 'Ara',
    subTitle: "Arayabileceğin popüler hashtag'ler",
    enterHashtags: 'Bir hashtag yaz',
    noActivity: 'Bu hashtag için şu an hiç aktivite yok.\nİlk sen olmak ister misin?',
    createActivity: 'Aktivite Oluştur',
  },
});
