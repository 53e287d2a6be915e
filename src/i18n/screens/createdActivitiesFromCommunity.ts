import { defineTexts } from '../defineTexts';

/** Screen texts: CreatedActivitiesFromCommunity (its title comes from the opener). */
export const createdActivitiesFromCommunity = defineTexts({
  en: {
    noPosition: 'Your position could not be found.',
    loadFailed: 'The activities could not be loaded.',
  },
  tr: {
    noPosition: 'Konumun bulunamadı.',
    loadFailed: 'Aktiviteler yüklenemedi.',
  },
});
