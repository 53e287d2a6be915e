import { defineTexts } from '../defineTexts';

/** Screen texts: wizard step ActivityInfo of CreateActivity. */
export const activityInfo = defineTexts({
  en: {
    onlyWoman: 'Only woman\n',
    onlyWomanInfo: 'activity will be shown to only women',
    numberOfBuddies: 'Number of Buddies',
    info: 'Write an info',
    infoPlaceholder: 'Write info',
    choosePhoto: 'Choose a photo',
    reviewTheActivity: 'Review The Activity',
    update: 'Update',
  },
  tr: {
    onlyWoman: 'Kadınlara Özel\n',
    onlyWomanInfo: 'aktivite yalnızca kadınlara gösterilecek',
    numberOfBuddies: 'Arkadaş Sayısı',
    info: 'Bir açıklama yaz',
    infoPlaceholder: 'Açıklama yaz',
    choosePhoto: 'Bir fotoğraf seç',
    reviewTheActivity: 'Aktiviteyi İncele',
    update: 'Güncelle',
  },
});
