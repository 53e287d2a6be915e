// The device ports in jest. The app behaves as an iPhone in every test file unless the file
// switches it with setPreviewOs (kept for the whole file, so a describe block may switch it in
// beforeAll). What the simulated phone records or answers starts afresh in every test.
import { resetPreviewAppState } from '@/platform/appState/local';
import { resetKeyboardMode } from '@/platform/keyboardMode/local';
import { resetPreviewLocation } from '@/platform/location/local';
import { setPreviewOs } from '@/platform/platformInfo/local';
import { setPreviewStoreUpdate } from '@/platform/storeCheck/local';
import { clearOpenedUrls } from '@/platform/urlOpener/local';

setPreviewOs('ios');

beforeEach(() => {
  resetPreviewLocation();
  resetPreviewAppState();
  clearOpenedUrls();
  resetKeyboardMode();
  setPreviewStoreUpdate(undefined);
});
