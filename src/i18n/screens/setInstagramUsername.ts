import { defineTexts } from '../defineTexts';

/** Screen texts: SetInstagramUsername. */
export const setInstagramUsername = defineTexts({
  en: {
    title: 'Your Instagram Account',
    subTitle: 'We need your instagram account to verify your identity.',
    placeHolder: 'Instagram Username',
    continue: 'Continue',
    validationError: 'Usernames can only have lowercase letters (a-z), numbers (0-9), dots(.).',
    tooShort: 'Too Short!',
    tooLong: 'Too Long!',
  },
  tr: {
    title: 'Instagram Hesabın',
    subTitle: 'Kimliğini doğrulamak için Instagram hesabına ihtiyacımız var.',
    placeHolder: 'Instagram Kullanıcı Adı',
    continue: 'Devam Et',
    validationError:
      'Kullanıcı adları yalnızca küçük harf (a-z), rakam (0-9) ve nokta (.) içerebilir.',
    tooShort: 'Çok kısa!',
    tooLong: 'Çok uzun!',
  },
});
