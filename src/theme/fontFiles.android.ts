// Android names the Roboto families, and the kit's input fields ask for "Poppins-Regular" on
// both phones. Each weight is imported from its own module: the packages' index would pull every
// weight into the bundle.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

export const appFontFiles = {
  'Poppins-Regular': Poppins_400Regular,
  RobotoBold: Roboto_700Bold,
  RobotoRegular: Roboto_400Regular,
  Roboto: Roboto_500Medium,
  RobotoLight: Roboto_300Light,
};
