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
    textHere: 'Text here...',
    send: 'Send',
    chatClosed: 'You can no longer write in this chat.',
    notSent: 'The message could not be sent.',
    notSentMark: 'Not sent',
    setTimeFailed: 'The time could not be set. Please try again.',
  },
  tr: {
    pinMessage: 'Mesajı Sabitle',
    unPinMessage: 'Sabitlemeyi Kaldır',
    copyText: 'Metni Kopyala',
    reply: 'Yanıtla',
    cancel: 'İptal',
    setDateAndTime: 'TARİH VE SAATİ BELİRLE',
    done: 'Tamam',
    textHere: 'Buraya yaz...',
    send: 'Gönder',
    chatClosed: 'Bu sohbete artık yazamazsın.',
    notSent: 'Mesaj gönderilemedi.',
    notSentMark: 'Gönderilemedi',
    setTimeFailed: 'Saat belirlenemedi. Lütfen tekrar dene.',
  },
});
