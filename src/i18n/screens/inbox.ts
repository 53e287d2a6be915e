import { defineTexts } from '../defineTexts';

/** Screen texts: Inbox. */
export const inbox = defineTexts({
  en: {
    noMessageTitle: 'NO MESSAGES YET',
    noMessageSubTitle:
      'Vellora, you should join in an activity to set a chat group or you can create an activity to find your buddies to chat',
    noMessageCreateActivity: 'Create an activity',
    noMessageGoToHome: 'Find an activity at homepage',
    title: 'MESSAGES',
    mute: 'Mute',
    unMute: 'Unmute',
    close: 'Close',
    exit: 'Exit',
    delete: 'Delete',
    modalDeleteTitle: 'ARE YOU SURE?',
    yes: 'Yes',
    no: 'No',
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
    exitModalTitle: 'ARE YOU SURE?',
    exitModalKeep: 'No',
    exitModalExit: 'Exit',
  },
  tr: {
    noMessageTitle: 'HENÜZ MESAJ YOK',
    noMessageSubTitle:
      "Vellora'da bir sohbet grubuna girmek için bir aktiviteye katılabilir ya da sohbet edecek arkadaşlar bulmak için kendin bir aktivite oluşturabilirsin",
    noMessageCreateActivity: 'Bir Aktivite Oluştur',
    noMessageGoToHome: 'Ana Sayfada Bir Aktivite Bul',
    title: 'MESAJLAR',
    mute: 'Sessize Al',
    unMute: 'Sesi Aç',
    close: 'Kapat',
    exit: 'Çık',
    delete: 'Sil',
    modalDeleteTitle: 'EMİN MİSİN?',
    yes: 'Evet',
    no: 'Hayır',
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
    exitModalTitle: 'EMİN MİSİN?',
    exitModalKeep: 'Hayır',
    exitModalExit: 'Çık',
  },
});
