import { defineTexts } from '../defineTexts';

/** Screen texts: SetUsername. */
export const setUsername = defineTexts({
  en: {
    title: 'Choose a Username',
    subTitle1: 'Take your time, a chosen ',
    subTitle2: 'username cannot be changed. ',
    placeHolder: 'Username',
    continue: 'Continue',
    validationError: 'Required',
    validationInvalidError:
      'Usernames can only have contain only letters, numbers, periods, and underscores. can NOT use ğ,ç,ş,ü,ö,ı',
    tooShort: 'Too Short!',
    tooLong: 'Too Long!',
    unavailableText: 'you can not use this',
    inUseText: 'this username in use.',
  },
  tr: {
    title: 'Kullanıcı Adını Seç',
    subTitle1: 'Acele etme, seçtiğin ',
    subTitle2: 'kullanıcı adı sonradan değiştirilemez. ',
    placeHolder: 'Kullanıcı adı',
    continue: 'Devam Et',
    validationError: 'Zorunlu',
    validationInvalidError:
      'Kullanıcı adı yalnızca harf, rakam, nokta ve alt çizgi içerebilir. Türkçe karakterler (ç, ğ, ı, İ, ö, ş, ü) KULLANILAMAZ.',
    tooShort: 'Çok kısa!',
    tooLong: 'Çok uzun!',
    unavailableText: 'bunu kullanamazsın',
    inUseText: 'bu kullanıcı adı kullanımda.',
  },
});
