import { defineTexts } from '../defineTexts';

/** Screen texts: SuccessView. */
export const successView = defineTexts({
  en: {
    enableNotification: 'Enable Notification',
    goToSettings: 'Go To Settings',
    notNow: 'Not Now',
    goToHome: '',
    goBackToChat: '',
  },
  tr: {
    enableNotification: 'Enable Notification',
    goToSettings: 'Go To Settings',
    notNow: 'Not Now',
    goToHome: '',
    goBackToChat: '',
  },
});
