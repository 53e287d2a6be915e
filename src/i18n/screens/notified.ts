import { defineTexts } from '../defineTexts';

/** Screen texts: Notified and NotificationPermissionCheck (only the latter shows goToSettings). */
export const notified = defineTexts({
  en: {
    title: '',
    subTitle1: '',
    li1: '',
    li2: '',
    li3: '',
    li4: '',
    continue: '',
    info: '',
    goToSettings: '',
  },
  tr: {
    title: '',
    subTitle1: '',
    li1: '',
    li2: '',
    li3: '',
    li4: '',
    continue: '',
    info: '',
    goToSettings: '',
  },
});
