// Web preview entry: the local adapters (talking to the local backend), then the app's start-up
// (language, background push handler, root component under the app's name). A developer's
// gallery page (`?gallery=`) takes the app's place when the address asks for one; only this
// entry knows the galleries, so the phone bundle holds none.
import './src/platform/local';
import { galleryPage } from './src/dev/galleryPage';
import { startApp } from './src/navigation/startApp';

startApp(
  galleryPage(typeof window !== 'undefined' ? window.location?.search : undefined) ?? undefined,
);
