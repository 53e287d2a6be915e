import { defineTexts } from '../defineTexts';

/** Screen texts: ProfilePhotoSelection. */
export const profilePhotoSelection = defineTexts({
  en: {
    title: 'Add your first photo',
    subTitle1: 'Choose a photo that represents you best. It helps others ',
    subTitle2: 'get a sense of who you are as you connect and meet new people!',
    continue: 'Continue',
    skip: 'Skip',
  },
  tr: {
    title: 'İlk fotoğrafını ekle',
    subTitle1:
      'Seni en iyi yansıtan fotoğrafı seç. Yeni insanlarla tanışıp bağ kurarken fotoğrafın, ',
    subTitle2: 'başkalarının seni tanımasına yardımcı olur!',
    continue: 'Devam Et',
    skip: 'Geç',
  },
});
