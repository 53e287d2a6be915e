import { setPreviewOs } from '../platformInfo/local';
import { keyboardMode } from './index';
import { recordedKeyboardMode, resetKeyboardMode } from './local';

describe('local keyboardMode', () => {
  afterEach(() => {
    setPreviewOs('ios');
    resetKeyboardMode();
  });

  it('keeps the mode on Android', () => {
    setPreviewOs('android');
    keyboardMode.setMode('pan');
    expect(recordedKeyboardMode()).toBe('pan');
    keyboardMode.setMode('resize');
    expect(recordedKeyboardMode()).toBe('resize');
  });

  it('has no mode on iOS', () => {
    keyboardMode.setMode('pan');
    expect(recordedKeyboardMode()).toBeUndefined();
  });
});
