import { defineTexts } from '../defineTexts';

/** Screen texts: Events. */
export const events = defineTexts({
  en: {
    locationSettingsTitle: 'LOCATION SETTINGS',
    locationSettingsSubTitle:
      'To discover popular events near you, please enable your location services',
    locationSettingsGoToSettings: 'Go To Settings',
  },
  tr: {
    locationSettingsTitle: 'KONUM AYARLARI',
    locationSettingsSubTitle:
      'Yakınındaki popüler etkinlikleri keşfetmek için lütfen konum servislerini aç',
    locationSettingsGoToSettings: 'Ayarlara Git',
  },
});
