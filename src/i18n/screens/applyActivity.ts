import { defineTexts } from '../defineTexts';

/** Screen texts: ApplyActivity. */
export const applyActivity = defineTexts({
  en: {
    title: '',
    subTitle: '',
    textForActivity: '',
    textForCommunity: '',
    oneShot: '',
    placeHolder: 'Type Here...',
    submitYourRequest: '',
    successTitle: '',
    successSubTitle: '',
    successNotificationWarningSubTitle: '',
    required: '',
    tooShort: '',
    tooLong: '',
  },
  tr: {
    title: '',
    subTitle: '',
    textForActivity: '',
    textForCommunity: '',
    oneShot: '',
    placeHolder: 'Type Here...',
    submitYourRequest: '',
    successTitle: '',
    successSubTitle: '',
    successNotificationWarningSubTitle: '',
    required: '',
    tooShort: '',
    tooLong: '',
  },
});
