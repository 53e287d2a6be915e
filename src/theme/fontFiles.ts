// The web preview plays either phone, so it holds the families of both (see fontFiles.ios.ts
// and fontFiles.android.ts); a page loads those of the phone it plays (`startFontFiles`). Each
// weight is imported from its own module: the packages' index would pull every weight into the
// bundle.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

export const appFontFiles = {
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Regular': Poppins_400Regular,
  Poppins: Poppins_500Medium,
  'Poppins-Light': Poppins_300Light,
  RobotoBold: Roboto_700Bold,
  RobotoRegular: Roboto_400Regular,
  Roboto: Roboto_500Medium,
  RobotoLight: Roboto_300Light,
};
