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
    title: 'Bir Kullanıcı Adı Seç',
    subTitle1: 'Acele etme, seçilen ',
    subTitle2: 'kullanıcı adı değiştirilemez. ',
    placeHolder: 'Kullanıcı adı',
    continue: 'Devam',
    validationError: 'Zorunlu',
    validationInvalidError:
      'Kullanıcı adları yalnızca harf, rakam, nokta ve alt çizgi içerebilir. ğ,ç,ş,ü,ö,ı KULLANILAMAZ',
    tooShort: 'Çok Kısa!',
    tooLong: 'Çok Uzun!',
    unavailableText: 'bunu kullanamazsın',
    inUseText: 'bu kullanıcı adı kullanımda.',
  },
});
