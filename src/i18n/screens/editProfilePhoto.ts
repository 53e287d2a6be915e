import { defineTexts } from '../defineTexts';

/** Screen texts: EditProfilePhoto. */
export const editProfilePhoto = defineTexts({
  en: {
    continue: 'Continue',
  },
  tr: {
    continue: 'Devam Et',
  },
});
