import { defineTexts } from '../defineTexts';

/** Screen texts: WarningInstagramUsername. */
export const warningInstagramUsername = defineTexts({
  en: {
    title: 'Update Required',
    subTitle:
      "We couldn't find your Instagram username. Please make sure you enter it correctly. You can find your username at the top of your Instagram profile.",
    update: 'Update to continue',
  },
  tr: {
    title: 'Güncelleme Gerekli',
    subTitle:
      'Instagram kullanıcı adını bulamadık. Lütfen doğru girdiğinden emin ol. Kullanıcı adını Instagram profilinin en üstünde bulabilirsin.',
    update: 'Güncelle ve Devam Et',
  },
});
