import { defineTexts } from '../defineTexts';

/** Screen texts: EventFilter. */
export const eventFilter = defineTexts({
  en: {
    title: 'FILTER',
    apply: 'Apply',
    clear: 'Clear',
  },
  tr: {
    title: 'FİLTRE',
    apply: 'Uygula',
    clear: 'Temizle',
  },
});
