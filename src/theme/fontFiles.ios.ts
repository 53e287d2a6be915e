// iOS names the Poppins families only. Each weight is imported from its own module: the
// package's index would pull every weight into the bundle.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

export const appFontFiles = {
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Regular': Poppins_400Regular,
  Poppins: Poppins_500Medium,
  'Poppins-Light': Poppins_300Light,
};
