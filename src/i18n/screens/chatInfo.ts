import { defineTexts } from '../defineTexts';

/** Screen texts: ChatInfo. */
export const chatInfo = defineTexts({
  en: {
    title: 'CHAT INFO',
    activity: 'Activity - {{buddyCount}} buddies',
    community: 'Community - {{buddyCount}} buddies',
    private: 'Private Chat',
    buddies: 'buddies',
    mute: 'Mute',
    unMute: 'Unmute',
    createActivity: 'Create Activitiy',
    close: 'Close',
    exit: 'Exit',
    delete: 'Delete',
    setTime: 'Set Time',
    report: 'Report',
    upcoming: 'UPCOMING',
    setDateAndTime: 'SET DATE AND TIME',
    done: 'Done',
    deleteModalTitle: 'ARE YOU SURE?',
    yes: 'Yes',
    no: 'No',
    exitModalTitle: 'ARE YOU SURE?',
    endActivityModalTitle: 'END THIS ACTIVITY?',
    endActivityModalSubTitle:
      "If you delete this activity, it will be removed from your home screen, and you'll lose access to the chat group. Can you tell us why you decided to end this activity?",
    endActivityModalKeep: 'Keep',
    endActivityModalDelete: 'Delete',
    endCommunityModalTitle: 'END THIS COMMUNITY?',
    endCommunityModalSubTitle:
      "If you delete this community, it will be removed from your communities screen, and you'll lose access to the chat group. Can you tell us why you decided to end this community?",
    endCommunityModalKeep: 'Keep',
    endCommunityModalDelete: 'Delete',
    userReportModalTitle: 'REPORT & BLOCK',
    userReportModalSecondTitle: 'ANY PROBLEM?',
    userReportModalSubTitle:
      'Help us keep the Community safe and secure by telling us why you’re reporting this activity',
    userReportModalSecondSubTitle:
      'You can always share details to us, if you want to. By that, we can ban this user from our app. Don’t worry we won’t share this info',
    userReportModalDone: 'Done',
    activityReportModalTitle: 'REPORT',
    activityReportModalSubTitle:
      'Help us keep the Community safe and secure by telling us why you’re reporting this activity',
    communityReportModalSubTitle:
      'Help us keep the Community safe and secure by telling us why you’re reporting this community',
    activityReportModalDone: 'Done',
  },
  tr: {
    title: 'SOHBET BİLGİSİ',
    activity: 'Aktivite - {{buddyCount}} arkadaş',
    community: 'Topluluk - {{buddyCount}} arkadaş',
    private: 'Private Chat',
    buddies: 'arkadaş',
    mute: 'Sessize Al',
    unMute: 'Sesi Aç',
    createActivity: 'Aktivite Oluştur',
    close: 'Kapat',
    exit: 'Çık',
    delete: 'Sil',
    setTime: 'Zamanı Belirle',
    report: 'Şikayet Et',
    upcoming: 'YAKLAŞAN',
    setDateAndTime: 'TARİH VE SAAT BELİRLE',
    done: 'Tamam',
    deleteModalTitle: 'EMİN MİSİN?',
    yes: 'Evet',
    no: 'Hayır',
    exitModalTitle: 'EMİN MİSİN?',
    endActivityModalTitle: 'BU AKTİVİTEYİ BİTİRMEK İSTİYOR MUSUN?',
    endActivityModalSubTitle:
      'Bu aktiviteyi silersen ana sayfandan kaldırılacak ve sohbet grubuna erişimini kaybedeceksin. Bu aktiviteyi neden bitirmeye karar verdiğini bize söyler misin?',
    endActivityModalKeep: 'Vazgeç',
    endActivityModalDelete: 'Sil',
    endCommunityModalTitle: 'BU TOPLULUĞU BİTİRMEK İSTİYOR MUSUN?',
    endCommunityModalSubTitle:
      'Bu topluluğu silersen topluluklar ekranından kaldırılacak ve sohbet grubuna erişimini kaybedeceksin. Bu topluluğu neden bitirmeye karar verdiğini bize söyler misin?',
    endCommunityModalKeep: 'Vazgeç',
    endCommunityModalDelete: 'Sil',
    userReportModalTitle: 'ŞİKAYET ET VE ENGELLE',
    userReportModalSecondTitle: 'BİR SORUN MU VAR?',
    userReportModalSubTitle:
      'Bu aktiviteyi neden şikayet ettiğini anlatarak topluluğu güvende tutmamıza yardım et',
    userReportModalSecondSubTitle:
      'İstersen bize her zaman ayrıntı verebilirsin. Böylece bu kullanıcıyı uygulamamızdan engelleyebiliriz. Merak etme, bu bilgiyi kimseyle paylaşmayacağız',
    userReportModalDone: 'Tamam',
    activityReportModalTitle: 'ŞİKAYET ET',
    activityReportModalSubTitle:
      'Bu aktiviteyi neden şikayet ettiğini anlatarak topluluğu güvende tutmamıza yardım et',
    communityReportModalSubTitle:
      'Bu topluluğu neden şikayet ettiğini anlatarak topluluğu güvende tutmamıza yardım et',
    activityReportModalDone: 'Şikayet Et',
  },
});
