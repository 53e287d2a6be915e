import { defineTexts } from '../defineTexts';

/** Screen texts: EditProfile. */
export const editProfile = defineTexts({
  en: {
    title: 'PROFILE EDIT',
    ageLocation: 'Age - Location',
    buddies: 'buddies',
    created: 'created',
    writeAbout: 'Write about yourself',
    hashtags: 'HASHTAGS',
    showMore: 'Show More',
    showLess: 'Show Less',
    done: 'Done',
    deletePhotoModalTitle: 'ARE YOU SURE?',
    yes: 'Yes',
    no: 'No',
    allowAccessPhotoTitle: 'ALLOW TO ADD',
    allowAccessPhotoSubTitle:
      'You should allow us to access your photos so you can choose which to put on your profile',
    allow: 'Allow',
    notNow: 'Not Now',
  },
  tr: {
    title: 'PROFİLİ DÜZENLE',
    ageLocation: 'Yaş - Konum',
    buddies: 'arkadaş',
    created: 'oluşturulan',
    writeAbout: 'Kendinden bahset',
    hashtags: "HASHTAG'LER",
    showMore: 'Daha Fazla Göster',
    showLess: 'Daha Az Göster',
    done: 'Tamam',
    deletePhotoModalTitle: 'EMİN MİSİN?',
    yes: 'Evet',
    no: 'Hayır',
    allowAccessPhotoTitle: 'FOTOĞRAF EKLEMEK İÇİN İZİN VER',
    allowAccessPhotoSubTitle:
      'Profiline koyacağın fotoğrafları seçebilmen için fotoğraflarına erişmemize izin vermelisin',
    allow: 'İzin Ver',
    notNow: 'Şimdi Değil',
  },
});
