import { defineTexts } from '../defineTexts';

/** Screen texts: UpdateBio. */
export const updateBio = defineTexts({
  en: {
    title: 'BIO',
    dateOfBirth: 'Date of Birth',
    location: 'Location',
    bio: 'Bio',
    selectFromHere: 'Select From Here...',
    typeLocationHere: 'Type Location Here...',
    typeBioHere: 'Type Bio Here...',
    done: 'Done',
  },
  tr: {
    title: 'BIO',
    dateOfBirth: 'Doğum Tarihi',
    location: 'Konum',
    bio: 'Bio',
    selectFromHere: 'Buradan Seç...',
    typeLocationHere: 'Konumu Buraya Yaz...',
    typeBioHere: "Bio'nu Buraya Yaz...",
    done: 'Tamam',
  },
});
