import { defineTexts } from '../defineTexts';

/** Screen texts: InReview. */
export const inReview = defineTexts({
  en: {
    title: 'Your Application is Under Review',
    subTitle1: 'Thank you for joining Vellora!',
    // Built from the Instagram account setting (settingRows.ts).
    subTitleLi1: '',
    subTitleLi2: 'Make sure your profile has at\nleast one post or highlight.',
    subTitle2: "You'll receive an update via ",
    subTitle3: 'email or Instagram DM ',
    subTitle4: 'within 5–7 days. Thank you for your patience!',
  },
  tr: {
    title: 'Başvurun İnceleniyor',
    subTitle1: "Vellora'ya katıldığın için teşekkürler!",
    // Built from the Instagram account setting (settingRows.ts).
    subTitleLi1: '',
    subTitleLi2: 'Profilinde en az bir gönderi\nya da öne çıkan hikâye olduğundan emin ol.',
    subTitle2: 'Sonucu ',
    subTitle3: 'e-posta ya da Instagram DM ile ',
    subTitle4: '5–7 gün içinde alacaksın. Sabrın için teşekkürler!',
  },
});
