// Native entry: the real platform adapters, then the app's start-up (language, background push
// handler, root component under the app's name).
import './src/platform/native';
import { startApp } from './src/navigation/startApp';

startApp();
