// The gesture library's native module is not there in jest; its own set-up puts stand-ins in.
import 'react-native-gesture-handler/jestSetup';
