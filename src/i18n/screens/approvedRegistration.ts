import { defineTexts } from '../defineTexts';

/** Screen texts: ApprovedRegistration. */
export const approvedRegistration = defineTexts({
  en: {
    title: 'Welcome aboard!',
    subTitle1: 'We’ve reviewed your profile, and ',
    subTitle2: 'you’re all set to join the Vellora community.',
    text: 'Explore activities, connect with new buddies, and create unforgettable experiences today.',
    continue: 'Continue',
  },
  tr: {
    title: 'Aramıza hoş geldin!',
    subTitle1: 'Profilini inceledik ve ',
    subTitle2: 'Vellora topluluğuna katılmaya hazırsın.',
    text: 'Aktiviteleri keşfet, yeni arkadaşlarla tanış ve hemen bugün unutulmaz deneyimler yaşa.',
    continue: 'Devam Et',
  },
});
