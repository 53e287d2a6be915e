import { defineTexts } from '../defineTexts';

/** Screen texts: ChangePassword. */
export const changePassword = defineTexts({
  en: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    subTitle3: '',
    currentPassword: '',
    newPassword: '',
    reTypeNewPassword: '',
    forgotMyPassword: '',
    ModalEmailTitle: '',
    ModalEmailSubTitle: '',
    gotIt: '',
    save: '',
  },
  tr: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    subTitle3: '',
    currentPassword: '',
    newPassword: '',
    reTypeNewPassword: '',
    forgotMyPassword: '',
    ModalEmailTitle: '',
    ModalEmailSubTitle: '',
    gotIt: '',
    save: '',
  },
});
