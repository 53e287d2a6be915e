import { defineTexts } from '../defineTexts';

/** Screen texts: SuccessView. */
export const successView = defineTexts({
  en: {
    enableNotification: 'Enable Notification',
    goToSettings: 'Go To Settings',
    notNow: 'Not Now',
    goToHome: 'Go To Homepage',
    goBackToChat: 'Go Back To Chat',
  },
  tr: {
    enableNotification: 'Enable Notification',
    goToSettings: 'Go To Settings',
    notNow: 'Not Now',
    goToHome: 'Anasayfaya Git',
    goBackToChat: 'Sohbete Geri Dön',
  },
});
