import { defineTexts } from '../defineTexts';

/** Screen texts: Terms. */
export const terms = defineTexts({
  en: {
    title: 'Be gentle to everyone',
    vellora: 'Vellora, ',
    text1:
      'where you are always welcome. We find you new friends for your activities by the interests you share.',
    text2:
      'Everyone here is treated kindly. Help us keep Vellora safe and open to everyone by following our ',
    text3: 'house rules.',
    text4: ' Being part of Vellora means agreeing to the house rules.',
    text5: 'You can always send us your feedback through the feedback activities on the home page.',
    text6:
      'Remember to read our long Terms of Use, Privacy Policy and Cookie Policy too. You can find them ',
    fromHere: 'from here.',
    accept: 'I agree',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
  },
  tr: {
    title: 'Herkese nazik ol',
    vellora: 'Vellora, ',
    text1:
      'her zaman hoş karşılandığın yer. Ortak ilgi alanlarına göre aktivitelerin için yeni arkadaşlar buluyoruz.',
    text2:
      "Burada herkese nazik davranılır. Vellora'yı güvenli ve herkese açık tutmamıza yardım etmek için ",
    text3: 'ev kurallarımıza',
    text4: " uy. Vellora'nın bir parçası olmak, ev kurallarını kabul etmek demektir.",
    text5: 'Ana sayfadaki geri bildirim aktiviteleriyle bize her zaman görüşlerini iletebilirsin.',
    text6:
      'Kullanım Koşullarımızın, Gizlilik Politikamızın ve Çerez Politikamızın tam metnini de okumayı unutma. Hepsini ',
    fromHere: 'buradan bulabilirsin.',
    accept: 'Kabul Ediyorum',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
  },
});
