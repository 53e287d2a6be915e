import { defineTexts } from '../defineTexts';

/** Screen texts: Notified and NotificationPermissionCheck (only the latter shows goToSettings). */
export const notified = defineTexts({
  en: {
    title: 'KEEP ME POSTED',
    subTitle1: 'Enable notifications to get updates on:',
    li1: 'Activities created by your buddies',
    li2: 'New activities in your favorite hashtags',
    li3: 'Group messages to stay connected with your buddies',
    li4: 'New communities to explore',
    continue: 'Continue',
    info: 'You can always change this option later in the Settings app.',
    goToSettings: 'Go To Settings',
  },
  tr: {
    title: 'BENİ HABERDAR ET',
    subTitle1: 'Şunlardan haberdar olmak için bildirimleri aç:',
    li1: 'Arkadaşlarının oluşturduğu aktiviteler',
    li2: "Favori hashtag'lerindeki yeni aktiviteler",
    li3: 'Arkadaşlarınla bağlantıda kalmak için grup mesajları',
    li4: 'Keşfedilecek yeni topluluklar',
    continue: 'Devam Et',
    info: 'Bu seçeneği daha sonra istediğin zaman Ayarlar uygulamasından değiştirebilirsin.',
    goToSettings: 'Ayarlara Git',
  },
});
