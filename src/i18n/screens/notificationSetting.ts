import { defineTexts } from '../defineTexts';

/** Screen texts: NotificationSetting. */
export const notificationSetting = defineTexts({
  en: {
    title: '',
    pushNotification: '',
    newMessage: '',
    newJoining: '',
    newAccept: '',
    newActivity: '',
    newEvent: '',
    emailNotification: '',
    announcements: '',
    reminders: '',
    activities: '',
    events: '',
  },
  tr: {
    title: '',
    pushNotification: '',
    newMessage: '',
    newJoining: '',
    newAccept: '',
    newActivity: '',
    newEvent: '',
    emailNotification: '',
    announcements: '',
    reminders: '',
    activities: '',
    events: '',
  },
});
