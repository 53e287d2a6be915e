import { defineTexts } from '../defineTexts';

/**
 * Screen texts of AppRouteWrapper: the store-update dialog, and the wait for the registration
 * status when it cannot finish.
 */
export const appRouteWrapper = defineTexts({
  en: {
    updateModalTitle: 'PLEASE UPDATE',
    updateModalSubTitle: 'We have launched new and faster app to enhance your experiences.',
    updateModalUpdateNow: 'Update Now',
    statusCheckFailed:
      "We couldn't load your registration status. Please check your connection and try again.",
    statusUnknown: "Your registration can't be continued right now. Please try again.",
    retry: 'Try Again',
  },
  tr: {
    updateModalTitle: 'LÜTFEN GÜNCELLE',
    updateModalSubTitle:
      'Deneyimini iyileştirmek için uygulamanın yeni ve daha hızlı bir sürümünü yayınladık.',
    updateModalUpdateNow: 'Şimdi Güncelle',
    statusCheckFailed: 'Kayıt durumun yüklenemedi. Lütfen bağlantını kontrol edip tekrar dene.',
    statusUnknown: 'Kaydına şu anda devam edilemiyor. Lütfen tekrar dene.',
    retry: 'Tekrar Dene',
  },
});
