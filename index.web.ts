// Web preview entry: the local adapters (talking to the local backend), then the root component.
import './src/platform/local';
import App from './src/App';
import { registerApp } from './src/registerApp';

registerApp(App);
