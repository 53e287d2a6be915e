import { defineTexts } from '../defineTexts';

/** Screen texts: ProfilePhotoWarning. */
export const profilePhotoWarning = defineTexts({
  en: {
    beforeCreatingTitle: '',
    beforeJoiningTitle: '',
    beforeJoiningSubTitle: '',
    goToProfileSettings: '',
    goToLimitedHome: '',
  },
  tr: {
    beforeCreatingTitle: '',
    beforeJoiningTitle: '',
    beforeJoiningSubTitle: '',
    goToProfileSettings: '',
    goToLimitedHome: '',
  },
});
