import { defineTexts } from '../defineTexts';

/** Screen texts: LocationPermissions and LocationPermissionCheck. */
export const locationPermissions = defineTexts({
  en: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    li1: '',
    li2: '',
    li3: '',
    li4: '',
    continue: '',
    info: '',
  },
  tr: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    li1: '',
    li2: '',
    li3: '',
    li4: '',
    continue: '',
    info: '',
  },
});
