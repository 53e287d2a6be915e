import { defineTexts } from '../defineTexts';

/** Screen texts: MyBuddies. */
export const myBuddies = defineTexts({
  en: {
    remove: 'Remove',
    removeModalTitle: 'ARE YOU SURE?',
    removeModalSubTitle:
      'When you remove this person from your buddies, you can’t reach them via messages',
    removeModalKeep: 'Keep',
    removeModalRemove: 'Remove',
  },
  tr: {
    remove: 'Kaldır',
    removeModalTitle: 'EMİN MİSİN?',
    removeModalSubTitle: 'Bu kişiyi arkadaşlarından kaldırırsan ona mesajla ulaşamazsın',
    removeModalKeep: 'Kalsın',
    removeModalRemove: 'Kaldır',
  },
});
