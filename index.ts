// Native entry: the real platform adapters, then the app's start-up (language, background push
// handler, where the later screens load from, root component under the app's name).
// Expo's own start-up first: among it, the loader of the web export's split-off files.
import 'expo';
import './src/platform/native';
import { startApp } from './src/navigation/startApp';

startApp({ laterScreens: () => import('./src/navigation/laterScreens') });
