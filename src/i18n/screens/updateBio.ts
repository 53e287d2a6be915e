import { defineTexts } from '../defineTexts';

/** Screen texts: UpdateBio. */
export const updateBio = defineTexts({
  en: {
    title: 'BIO',
    dateOfBirth: '',
    location: '',
    bio: 'Bio',
    selectFromHere: '',
    typeLocationHere: '',
    typeBioHere: '',
    done: '',
  },
  tr: {
    title: 'BIO',
    dateOfBirth: '',
    location: '',
    bio: 'Bio',
    selectFromHere: '',
    typeLocationHere: '',
    typeBioHere: '',
    done: '',
  },
});
