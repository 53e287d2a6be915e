import { defineTexts } from '../defineTexts';

/** Screen texts: EventDetails. */
export const eventDetails = defineTexts({
  en: {
    detail: '',
    organizedby: '',
    viewWhoWantsToGo: '',
    createActivity: '',
    linkCopied: '',
  },
  tr: {
    detail: '',
    organizedby: '',
    viewWhoWantsToGo: '',
    createActivity: '',
    linkCopied: '',
  },
});
