import { defineTexts } from '../defineTexts';

/** Screen texts: CheckEmail. */
export const checkEmail = defineTexts({
  en: {
    title1: 'IS THIS YOUR ACTIVE',
    title2: 'EMAIL ADDRESS?',
    subTitle: 'If not, you can edit it here:',
    label: 'E-mail',
    required: 'Required!',
    invalidEmailAddress: 'Invalid e-mail adress!',
    sendMeTheCode: 'Send Me The Code',
  },
  tr: {
    title1: 'KULLANDIĞIN E-POSTA',
    title2: 'ADRESİ BU MU?',
    subTitle: 'Değilse buradan değiştirebilirsin:',
    label: 'E-posta',
    required: 'Zorunlu!',
    invalidEmailAddress: 'Geçersiz e-posta adresi!',
    sendMeTheCode: 'Kodu Gönder',
  },
});
