// Web preview entry: the local adapters (talking to the local backend), then the app's start-up
// (language, background push handler, where the later screens load from, root component under
// the app's name). A developer's gallery page (`?gallery=`) takes the app's place when the
// address asks for one; only this entry knows the galleries, so the phone bundle holds none. The
// later screens and the galleries come from one split-off module (src/dev/webLater.ts): a second
// one would pull what both use into the start-up bundle.
// Expo's own start-up first: among it, the loader of the web export's split-off files.
import 'expo';
import './src/platform/local';
import { galleryPage } from './src/dev/galleryPage';
import { startApp } from './src/navigation/startApp';

startApp({
  laterScreens: () => import('./src/dev/webLater'),
  root:
    galleryPage(typeof window !== 'undefined' ? window.location?.search : undefined) ?? undefined,
});
