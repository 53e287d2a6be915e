import { defineTexts } from '../defineTexts';

/** Screen texts: CreatedActivities. */
export const createdActivities = defineTexts({
  en: {
    created: 'CREATED',
    activities: 'Activities',
    communities: 'Communities',
  },
  tr: {
    created: 'OLUŞTURULANLAR',
    activities: 'Aktiviteler',
    communities: 'Topluluklar',
  },
});
