import { defineTexts } from '../defineTexts';

/** Screen texts: TermsDetail (the settings' summary of the terms; its rules are the house rules). */
export const termsDetail = defineTexts({
  en: {
    title: 'TERMS OF SERVICE',
    vellora: 'Welcome to Vellora',
    text1:
      ', the place where you are always welcome. We find you new buddies for your activities by the interests you share. Everyone who uses Vellora follows the rules below:',
    li1: '- Be over 18, or use Vellora under the supervision of a parent or guardian.',
    li2: '- Do not meet people you do not trust.',
    li3: '- Obey the law.',
    li4: '- Do not use Vellora for anything other than finding company for activities.',
    li5: '- Do not create spam activities or send spam messages.',
    li6: '- Do not create fake accounts.',
    li7: '- Do not share violent, graphic or sexual content.',
    li8: '- Do not insist on meeting or chatting with anyone.',
    li9: '- Do not harass or bully anyone.',
    li10: '- Do not share anyone’s personal information.',
    li11: '- No harassment or bullying, in activities or in chats.',
    li12: '- Do not discriminate against anyone for who they are.',
    li13: '- Be nice to everyone.',
    li14: '- Give your feedback through the feedback activities on the home page.',
    text2: 'Have happy activities!',
    text3:
      'Remember to read our full Terms of Service, Privacy Policy and Cookie Policy too. You can find the terms ',
    fromHere: 'from here.',
    accept: 'I agree',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
  },
  tr: {
    title: 'KULLANIM KOŞULLARI',
    vellora: "Vellora'ya hoş geldin",
    text1:
      ", her zaman hoş karşılandığın yer. Ortak ilgi alanlarına göre aktivitelerin için yeni arkadaşlar buluyoruz. Vellora'yı kullanan herkes aşağıdaki kurallara uyar:",
    li1: "- 18 yaşından büyük ol ya da Vellora'yı bir ebeveyn veya vasinin gözetiminde kullan.",
    li2: '- Güvenmediğin insanlarla buluşma.',
    li3: '- Yasalara uy.',
    li4: "- Vellora'yı aktivitelere arkadaş bulmak dışında bir amaçla kullanma.",
    li5: '- Spam aktivite oluşturma, spam mesaj gönderme.',
    li6: '- Sahte hesap oluşturma.',
    li7: '- Şiddet içeren, rahatsız edici ya da cinsel içerik paylaşma.',
    li8: '- Kimseyle buluşmak ya da sohbet etmek için ısrar etme.',
    li9: '- Kimseyi taciz etme, kimseye zorbalık yapma.',
    li10: '- Kimsenin kişisel bilgilerini paylaşma.',
    li11: '- Aktivitelerde de sohbetlerde de tacize ve zorbalığa yer yok.',
    li12: '- Do not discriminate against anyone for who they are.',
    li13: '- Herkese iyi davran.',
    li14: '- Görüşlerini ana sayfadaki geri bildirim aktiviteleriyle ilet.',
    text2: 'Keyifli aktiviteler!',
    text3:
      'Kullanım Koşullarımızın, Gizlilik Politikamızın ve Çerez Politikamızın tam metnini de okumayı unutma. Kullanım Koşullarını ',
    fromHere: 'buradan okuyabilirsin.',
    accept: 'Kabul Ediyorum',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
  },
});
