import { defineTexts } from '../defineTexts';

/** Screen texts of the Router: the start when the signed-in account cannot be reached. */
export const router = defineTexts({
  en: {
    tokenFailed: "We couldn't reach your account. Please check your connection and try again.",
    retry: 'Try Again',
  },
  tr: {
    tokenFailed: 'Hesabına ulaşılamadı. Lütfen bağlantını kontrol edip tekrar dene.',
    retry: 'Tekrar Dene',
  },
});
