import { defineTexts } from '../defineTexts';

/** Screen texts: Privacy (the consent page; PrivacyDetail has its own namespace). */
export const privacy = defineTexts({
  en: {
    title: 'We care about your privacy',
    vellora: 'At Vellora, ',
    text1:
      'your privacy has the highest priority. It shapes how we design and build every one of our services.',
    text2:
      'We never compromise on your privacy and we are open about how we process your data. The information from your device is stored and processed to provide the features of the app and to make them better.',
    text3: 'For more details you have to read our Privacy Policy ',
    fromHere: 'from here.',
    accept: 'Accept',
    // Built from the web-site setting (settingRows.ts).
    privacyLink: '',
  },
  tr: {
    title: 'Gizliliğini önemsiyoruz',
    vellora: "Vellora'da ",
    text1:
      'gizliliğin en yüksek önceliğimizdir. Tüm hizmetlerimizi nasıl tasarlayıp geliştirdiğimizi o belirler.',
    text2:
      'Gizliliğinden asla ödün vermeyiz ve verilerini nasıl işlediğimiz konusunda açık davranırız. Cihazından gelen bilgiler, uygulamanın özelliklerini sunmak ve onları daha iyi hâle getirmek için saklanır ve işlenir.',
    text3: 'Daha fazla ayrıntı için Gizlilik Politikamızı ',
    fromHere: 'buradan okuyabilirsin.',
    accept: 'Kabul Et',
    // Built from the web-site setting (settingRows.ts).
    privacyLink: '',
  },
});
