import { defineTexts } from '../defineTexts';

/** Screen texts: Communities. */
export const communities = defineTexts({
  en: {
    thereIsNoneTitle: 'THERE IS NONE',
    thereIsNoneSubTitle:
      'Vellora! We are new in town so there is no activity in your city. You can create one to be first of many',
    createCommunity: 'Create Community',
    locationSettingsTitle: 'LOCATION SETTINGS',
    locationSettingsSubTitle1: 'Turning on your location services',
    locationSettingsSubTitle2: 'allow us to provide features like:',
    locationSettingsLi1: 'Creating communities for people to join in',
    locationSettingsLi2: 'Discovering communities created by other users near you',
    locationSettingsGoToSettings: 'Go To Settings',
    sortingTitle: 'SORT BY',
    sortingPopular: 'Popular',
    sortingNewestToOldest: 'Newest to Oldest',
    sortingApply: 'Apply',
  },
  tr: {
    thereIsNoneTitle: 'HENÜZ HİÇ YOK',
    thereIsNoneSubTitle:
      'Vellora! Şehrinde yeniyiz, bu yüzden henüz hiç aktivite yok. İlklerden biri olmak için bir tane oluşturabilirsin',
    createCommunity: 'Topluluk Oluştur',
    locationSettingsTitle: 'KONUM AYARLARI',
    locationSettingsSubTitle1: 'Konum servislerini açman',
    locationSettingsSubTitle2: 'şu gibi özellikler sunmamızı sağlar:',
    locationSettingsLi1: 'İnsanların katılabileceği topluluklar oluşturmak',
    locationSettingsLi2: 'Yakınındaki kullanıcıların oluşturduğu toplulukları keşfetmek',
    locationSettingsGoToSettings: 'Ayarlara Git',
    sortingTitle: 'SIRALA',
    sortingPopular: 'Popüler',
    sortingNewestToOldest: 'En Yeniden En Eskiye',
    sortingApply: 'Uygula',
  },
});
