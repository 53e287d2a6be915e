// Native entry: the real platform adapters, then the root component under the app's name.
import './src/platform/native';
import App from './src/App';
import { registerApp } from './src/registerApp';

registerApp(App);
