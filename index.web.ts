// Web preview entry: the local adapters (talking to the local backend), then the root component.
import './src/platform/local';
import App from './src/App';
import { initI18n } from './src/i18n';
import { registerApp } from './src/registerApp';

// The language is set up before anything is drawn.
void initI18n();
registerApp(App);
