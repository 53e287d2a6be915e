import { defineTexts } from '../defineTexts';

/** Screen texts: Home. */
export const home = defineTexts({
  en: {
    thereIsNoneTitle: 'THERE IS NONE',
    thereIsNoneSubTitle:
      'Vellora! We are new in town so there is no activity in your city. You can create one to be first of many',
    createActivity: 'Create Activity',
    locationSettingsTitle: 'LOCATION SETTINGS',
    locationSettingsSubTitle1: 'Turning on your location services',
    locationSettingsSubTitle2: 'allow us to provide features like:',
    locationSettingsLi1: 'Creating activities for people to join in',
    locationSettingsLi2: 'Discovering activities created by other users near you',
    locationSettingsLi3: 'Discovering communities created by other users near you',
    locationSettingsLi4: 'Listing events in your city',
    locationSettingsGoToSettings: 'Go To Settings',
    sortingTitle: 'SORT BY',
    sortingRecommended: 'Recommended',
    sortingUpcoming: 'Upcoming',
    sortingNewestToOldest: 'Newest to Oldest',
    sortingApply: 'Apply',
    updateModalTitle: 'PLEASE UPDATE',
    updateModalSubTitle: 'We have launched new and faster app to enhance your experiences.',
    updateModalUpdateNow: 'Update Now',
  },
  tr: {
    thereIsNoneTitle: 'HENÜZ HİÇ YOK',
    thereIsNoneSubTitle:
      'Vellora! Şehrinde yeniyiz, bu yüzden henüz hiç aktivite yok. İlklerden biri olmak için bir tane oluşturabilirsin',
    createActivity: 'Aktivite Oluştur',
    locationSettingsTitle: 'KONUM AYARLARI',
    locationSettingsSubTitle1: 'Konum servislerini açman',
    locationSettingsSubTitle2: 'şu gibi özellikler sunmamızı sağlar:',
    locationSettingsLi1: 'İnsanların katılabileceği aktiviteler oluşturmak',
    locationSettingsLi2: 'Yakınındaki kullanıcıların oluşturduğu aktiviteleri keşfetmek',
    locationSettingsLi3: 'Yakınındaki kullanıcıların oluşturduğu toplulukları keşfetmek',
    locationSettingsLi4: 'Şehrindeki etkinlikleri listelemek',
    locationSettingsGoToSettings: 'Ayarlara Git',
    sortingTitle: 'SIRALA',
    sortingRecommended: 'Önerilen',
    sortingUpcoming: 'Yaklaşan',
    sortingNewestToOldest: 'En Yeniden En Eskiye',
    sortingApply: 'Uygula',
    updateModalTitle: 'LÜTFEN GÜNCELLE',
    updateModalSubTitle:
      'Deneyimini iyileştirmek için uygulamanın yeni ve daha hızlı bir sürümünü yayınladık.',
    updateModalUpdateNow: 'Şimdi Güncelle',
  },
});
