import { defineTexts } from '../defineTexts';

/** Screen texts: PrivacyDetail (the settings' summary of the privacy policy). */
export const privacyDetail = defineTexts({
  en: {
    title: 'PRIVACY POLICY',
    subTitle: 'OUR COMMITMENT TO YOU',
    vellora: 'At Vellora, ',
    text1:
      'your privacy has the highest priority. It shapes how we design and build every one of our services.',
    text2:
      'We never compromise on your privacy and we are open about how we process your data. The information from your device is stored and processed to provide the features of the app and to make them better.',
    text3:
      'We never sell your personal data. We share it only where the app needs it to work, and you can ask us to delete it at any time.',
    text4: 'For more details you can read our full Privacy Policy ',
    fromHere: 'from here.',
    // Built from the web-site setting (settingRows.ts).
    privacyLink: '',
  },
  tr: {
    title: 'GİZLİLİK POLİTİKASI',
    subTitle: 'SANA SÖZÜMÜZ',
    vellora: "Vellora'da ",
    text1:
      'gizliliğin en yüksek önceliğimizdir. Tüm hizmetlerimizi nasıl tasarlayıp geliştirdiğimizi o belirler.',
    text2:
      'Gizliliğinden asla ödün vermeyiz ve verilerini nasıl işlediğimiz konusunda açık davranırız. Cihazından gelen bilgiler, uygulamanın özelliklerini sunmak ve onları daha iyi hâle getirmek için saklanır ve işlenir.',
    text3:
      'Kişisel verilerini asla satmayız. Onları yalnızca uygulamanın çalışması için gerektiğinde paylaşırız ve istediğin zaman silmemizi isteyebilirsin.',
    text4: 'Daha fazla ayrıntı için Gizlilik Politikamızın tam metnini ',
    fromHere: 'buradan okuyabilirsin.',
    // Built from the web-site setting (settingRows.ts).
    privacyLink: '',
  },
});
