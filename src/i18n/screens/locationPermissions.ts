import { defineTexts } from '../defineTexts';

/** Screen texts: LocationPermissions and LocationPermissionCheck. */
export const locationPermissions = defineTexts({
  en: {
    title: 'ENABLE LOCATION',
    subTitle1: 'Turning on your location services',
    subTitle2: 'allow us to provide features like:',
    li1: 'Creating activities for people to join in',
    li2: 'Discovering activities created by other users near you',
    li3: 'Discovering communities created by other users near you',
    li4: 'Listing events in your city',
    continue: 'Continue',
    info: 'You can always change this option later in the Settings app.',
  },
  tr: {
    title: 'KONUMU AÇ',
    subTitle1: 'Konum servislerini açman',
    subTitle2: 'şu özellikleri sunmamızı sağlar:',
    li1: 'İnsanların katılabileceği aktiviteler oluşturmak',
    li2: 'Yakınındaki kullanıcıların oluşturduğu aktiviteleri keşfetmek',
    li3: 'Yakınındaki kullanıcıların oluşturduğu toplulukları keşfetmek',
    li4: 'Şehrindeki etkinlikleri listelemek',
    continue: 'Devam Et',
    info: 'Bu seçeneği daha sonra istediğin zaman Ayarlar uygulamasından değiştirebilirsin.',
  },
});
