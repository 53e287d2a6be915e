import { defineTexts } from '../defineTexts';

/** Screen texts: Chat. */
export const chat = defineTexts({
  en: {
    pinMessage: 'Pin Message',
    unPinMessage: 'Unpin Message',
    copyText: 'Copy text',
    reply: 'Reply',
    cancel: 'Cancel',
    setDateAndTime: 'SET DATE AND TIME',
    done: 'Done',
  },
  tr: {
    pinMessage: 'Mesajı Sabitle',
    unPinMessage: 'Sabitlemeyi Kaldır',
    copyText: 'Metni Kopyala',
    reply: 'Yanıtla',
    cancel: 'İptal',
    setDateAndTime: 'TARİH VE SAATİ BELİRLE',
    done: 'Tamam',
  },
});
