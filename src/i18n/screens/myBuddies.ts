import { defineTexts } from '../defineTexts';

/** Screen texts: MyBuddies. */
export const myBuddies = defineTexts({
  en: {
    remove: '',
    removeModalTitle: '',
    removeModalSubTitle: '',
    removeModalKeep: '',
    removeModalRemove: '',
  },
  tr: {
    remove: '',
    removeModalTitle: '',
    removeModalSubTitle: '',
    removeModalKeep: '',
    removeModalRemove: '',
  },
});
