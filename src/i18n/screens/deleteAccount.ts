import { defineTexts } from '../defineTexts';

/** Screen texts: DeleteAccount. */
export const deleteAccount = defineTexts({
  en: {
    title: 'ACCOUNT',
    disableMyAccount: 'Disable my account',
    deleteMyAccount: 'Delete my account',
    disableInfoText: 'When you disable your account, sign back in anytime to reactivate it.',
    deleteInfoText: 'When you delete your account, everything is permanently gone.',
    modalTitle: 'TELL US WHY',
    next: 'Next',
  },
  tr: {
    title: 'HESAP',
    disableMyAccount: 'Hesabımı devre dışı bırak',
    deleteMyAccount: 'Hesabımı sil',
    disableInfoText:
      'Hesabını devre dışı bıraktığında, yeniden etkinleştirmek için istediğin zaman tekrar giriş yapabilirsin.',
    deleteInfoText: 'Hesabını sildiğinde her şey kalıcı olarak silinir.',
    modalTitle: 'NEDENİNİ SÖYLER MİSİN?',
    next: 'İleri',
  },
});
