import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityShare. */
export const activityShare = defineTexts({
  en: {
    textForActivity: '',
    textForSetTogether: '',
    textForCommunity: '',
    copy: '',
    linkCopied: '',
    more: '',
  },
  tr: {
    textForActivity: '',
    textForSetTogether: '',
    textForCommunity: '',
    copy: '',
    linkCopied: '',
    more: '',
  },
});
