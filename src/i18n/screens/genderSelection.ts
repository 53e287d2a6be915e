import { defineTexts } from '../defineTexts';

/** Screen texts: GenderSelection. */
export const genderSelection = defineTexts({
  en: {
    title: "What's your gender?",
    subTitle1:
      'Pick which best describes you. This information helps us make your experience better by',
    subTitle2: 'allowing you to create activities for specific groups, ',
    subTitle3: "like 'girls' night out.",
    woman: 'Woman',
    man: 'Man',
    nonbinary: 'Nonbinary',
    info: 'This information is not going to be shown in your profile.',
    continue: 'Continue',
  },
  tr: {
    title: 'Cinsiyetin nedir?',
    subTitle1: 'Seni en iyi tanımlayanı seç. Bu bilgi, deneyimini iyileştirmemize yardım eder: ',
    subTitle2: 'belirli gruplar için aktiviteler oluşturabilirsin, ',
    subTitle3: 'örneğin ‘kızlar gecesi’.',
    woman: 'Kadın',
    man: 'Erkek',
    nonbinary: 'Nonbinary',
    info: 'Bu bilgi profilinde gösterilmeyecek.',
    continue: 'Devam Et',
  },
});
