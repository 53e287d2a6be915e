import { defineTexts } from '../defineTexts';

/** Screen texts: EditProfilePhoto. */
export const editProfilePhoto = defineTexts({
  en: {
    continue: '',
  },
  tr: {
    continue: '',
  },
});
