import { defineTexts } from '../defineTexts';

/** Screen texts: ProfilePhotoWarning. */
export const profilePhotoWarning = defineTexts({
  en: {
    beforeCreatingTitle: 'BEFORE CREATING',
    beforeJoiningTitle: 'BEFORE JOINING',
    beforeJoiningSubTitle: 'You have to complate your profile by adding profile picture.',
    goToProfileSettings: 'Go to Profile Settings',
    goToLimitedHome: 'Go To Limited Homepage',
  },
  tr: {
    beforeCreatingTitle: 'OLUŞTURMADAN ÖNCE',
    beforeJoiningTitle: 'KATILMADAN ÖNCE',
    beforeJoiningSubTitle: 'Profil fotoğrafı ekleyerek profilini tamamlaman gerekiyor.',
    goToProfileSettings: 'Profil Ayarlarına Git',
    goToLimitedHome: 'Sınırlı Ana Sayfaya Git',
  },
});
