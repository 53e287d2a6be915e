import { defineTexts } from '../defineTexts';

/** Screen texts: HashtagSelection. */
export const hashtagSelection = defineTexts({
  en: {
    title: 'What are you into?',
    subTitle1: 'Select hashtags ',
    subTitle2:
      'that that match your favorite activities. These will help us suggest the best activities and buddies for you.',
    continue: 'Continue',
    skip: 'Skip',
  },
  tr: {
    title: 'Nelerle ilgileniyorsun?',
    subTitle1: "Hashtag'ler ",
    subTitle2:
      'arasından en sevdiğin aktivitelere uyanları seç. Böylece sana en uygun aktiviteleri ve arkadaşları önerebiliriz.',
    continue: 'Devam Et',
    skip: 'Geç',
  },
});
