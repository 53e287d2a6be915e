import { defineTexts } from '../defineTexts';

/** Screen texts: EventDetails. */
export const eventDetails = defineTexts({
  en: {
    detail: 'EVENT DETAILS',
    organizedby: 'Organized by\n{{organizationName}}',
    viewWhoWantsToGo: 'View Who Wants To Go',
    createActivity: 'Create Activitiy',
    linkCopied: 'Link copied to clipboard',
  },
  tr: {
    detail: 'ETKİNLİK DETAYLARI',
    organizedby: 'Düzenleyen:\n{{organizationName}}',
    viewWhoWantsToGo: 'Kimler Gitmek İstiyor',
    createActivity: 'Aktivite Oluştur',
    linkCopied: 'Bağlantı panoya kopyalandı',
  },
});
