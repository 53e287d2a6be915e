import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { logEventInBackground } from '@/platform/analytics';
import { useApp } from '@/services/app';

import { sendGender } from './genderContinue';
import { GenderStep } from './GenderStep';

/** The gender question for an account that reached the main app without one; back to Home after. */
export function SelectGender() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setGender } = useApp();
  return (
    <GenderStep
      namespace="selectGender"
      viewEvent="selectgenderscreen_view"
      onContinue={(gender) =>
        sendGender(
          () => setGender(gender),
          () => {
            logEventInBackground('selectgenderscreen_cont_button_click', { selected: gender });
            navigation.navigate('Home');
          },
        )
      }
    />
  );
}
