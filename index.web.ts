// Web preview entry: the local adapters (talking to the local backend), then the app's start-up
// (language, background push handler, root component under the app's name).
import './src/platform/local';
import { startApp } from './src/navigation/startApp';

startApp();
