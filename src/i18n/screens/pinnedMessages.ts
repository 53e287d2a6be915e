import { defineTexts } from '../defineTexts';

/** Screen texts: PinnedMessages. */
export const pinnedMessages = defineTexts({
  en: {
    title: 'PINNED MESSAGES',
    pinMessage: 'Pin Message',
    unPinMessage: 'Unpin Message',
    copyText: 'Copy text',
    cancel: 'Cancel',
  },
  tr: {
    title: 'SABİTLENMİŞ MESAJLAR',
    pinMessage: 'Mesajı Sabitle',
    unPinMessage: 'Sabitlemeyi Kaldır',
    copyText: 'Metni Kopyala',
    cancel: 'İptal',
  },
});
