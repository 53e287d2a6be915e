import { defineTexts } from '../defineTexts';

/** Screen texts: SelectGender. */
export const selectGender = defineTexts({
  en: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    subTitle3: '',
    woman: '',
    man: '',
    nonbinary: 'Nonbinary',
    info: '',
    continue: '',
  },
  tr: {
    title: '',
    subTitle1: '',
    subTitle2: '',
    subTitle3: '',
    woman: '',
    man: '',
    nonbinary: 'Nonbinary',
    info: '',
    continue: '',
  },
});
