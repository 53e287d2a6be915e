import { defineTexts } from '../defineTexts';

/** Screen texts: NotificationSetting. */
export const notificationSetting = defineTexts({
  en: {
    title: 'NOTIFICATION SETTING',
    pushNotification: 'Push Notification',
    newMessage: 'New Message',
    newJoining: 'New Joining',
    newAccept: 'New Accept',
    newActivity: 'New Activity',
    newEvent: 'New Event',
    emailNotification: 'Email Notification',
    announcements: 'Announcements',
    reminders: 'Reminders',
    activities: 'Activities',
    events: 'Events',
    // A refused or failed save; the switch goes back to what is stored.
    saveFailed: 'Your choice could not be saved. Please try again.',
    // The settings could not be loaded.
    loadFailed: 'Your notification settings could not be loaded.',
    tryAgain: 'Try Again',
  },
  tr: {
    title: 'BİLDİRİM AYARLARI',
    pushNotification: 'Anlık Bildirim',
    newMessage: 'Yeni Mesaj',
    newJoining: 'Yeni Katılım',
    newAccept: 'Yeni Onay',
    newActivity: 'Yeni Aktivite',
    newEvent: 'Yeni Etkinlik',
    emailNotification: 'E-posta Bildirimi',
    announcements: 'Duyurular',
    reminders: 'Hatırlatmalar',
    activities: 'Aktiviteler',
    events: 'Etkinlikler',
    saveFailed: 'Seçimin kaydedilemedi. Lütfen tekrar dene.',
    loadFailed: 'Bildirim ayarların yüklenemedi.',
    tryAgain: 'Tekrar Dene',
  },
});
