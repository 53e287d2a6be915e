import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityRules. */
export const activityRules = defineTexts({
  en: {
    title: 'ACTIVITY RULES',
    vellora: 'Vellora!',
    text1:
      'Vellora is the place to organise cultural, social and sporting activities where people connect in a meaningful way.',
    text2: 'When you create an activity, please follow these guidelines:',
    li1: '- Clear purpose: Give your activity a clear purpose that fits the platform. Activities for unrelated purposes are not allowed, such as ',
    dating: 'dating.',
    li2: '- Accurate details: Give the real time, place and purpose of your activity, so that everyone knows what to expect.',
    li3: '- Respectful wording: Write titles and descriptions that are kind and respectful to everyone.',
    li4: '- No duplicates or spam: Create each activity once, and do not post the same activity again and again.',
    li5: '- Open to everyone: Keep your activity welcoming to everyone who shares its interest.',
    li6: '- Privacy: Do not put private or sensitive data, such as phone numbers or home addresses, in descriptions.',
    li7: '- Safety and the law: Plan activities that are safe and lawful for everyone who takes part.',
    li8: "- Our mission: Keep your activities within Vellora's mission of bringing people together over shared interests.",
    text3: 'Thank you for helping us keep Vellora a friendly place for everyone.',
    text4:
      'If you have any questions, ask us in the feedback community #feedback.vellora in the communities tab. For more, please read our ',
    termsOfService: 'Terms of Service, ',
    privacyPolicy: 'Privacy Policy, ',
    cookiePolicy: 'and Cookie Policy ',
    ok: 'OK',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
    // Built from the web-site setting (settingRows.ts).
    policyLink: '',
    // Built from the web-site setting (settingRows.ts).
    cookiePolicyLink: '',
  },
  tr: {
    title: 'AKTİVİTE KURALLARI',
    vellora: 'Vellora!',
    text1:
      'Vellora, insanların anlamlı bağlar kurduğu kültürel, sosyal ve sportif aktiviteler düzenleyebileceğin bir yer.',
    text2: 'Bir aktivite oluştururken lütfen şu kurallara uy:',
    li1: '- Net bir amaç: Aktivitene platforma uygun, net bir amaç ver. İlgisiz amaçlarla aktivite oluşturulamaz, örneğin ',
    dating: 'flört.',
    li2: '- Doğru bilgiler: Aktivitenin gerçek zamanını, yerini ve amacını yaz, böylece herkes ne bekleyeceğini bilsin.',
    li3: '- Saygılı bir dil: Başlıkları ve açıklamaları herkese karşı nazik ve saygılı yaz.',
    li4: '- Tekrar ve spam yok: Her aktiviteyi bir kez oluştur, aynı aktiviteyi tekrar tekrar paylaşma.',
    li5: '- Herkese açık: Aktiviten, aynı ilgiyi paylaşan herkes için sıcak ve açık olsun.',
    li6: '- Gizlilik: Açıklamalara telefon numarası ya da ev adresi gibi özel veya hassas bilgiler yazma.',
    li7: '- Güvenlik ve yasalar: Katılan herkes için güvenli ve yasalara uygun aktiviteler planla.',
    li8: "- Misyonumuz: Aktivitelerin, Vellora'nın insanları ortak ilgi alanlarında bir araya getirme misyonunun içinde kalsın.",
    text3:
      "Vellora'yı herkes için samimi bir yer olarak tutmamıza yardım ettiğin için teşekkürler.",
    text4:
      'Sorularını topluluklar sekmesindeki #feedback.vellora geri bildirim topluluğunda bize sorabilirsin. Daha fazlası için yasal metinlerimize göz at: ',
    termsOfService: 'Kullanım Koşulları, ',
    privacyPolicy: 'Gizlilik Politikası ',
    cookiePolicy: 've Çerez Politikası ',
    ok: 'Tamam',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
    // Built from the web-site setting (settingRows.ts).
    policyLink: '',
    // Built from the web-site setting (settingRows.ts).
    cookiePolicyLink: '',
  },
});
