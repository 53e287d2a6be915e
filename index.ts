// Native entry: the real platform adapters, then the root component under the app's name.
import './src/platform/native';
import App from './src/App';
import { initI18n } from './src/i18n';
import { registerApp } from './src/registerApp';

// The language is set up before anything is drawn.
void initI18n();
registerApp(App);
