// The kit in jest. Sizes scale with the window a run starts in: every test starts on a
// 375 × 812 phone, where a design size is its own size (a test that needs another screen starts
// its "run" with resetScalingWindow). The icon font is loaded once up front, as the app does
// before its first screen, so icons draw at once instead of after a later state update.
import { loadAsync } from 'expo-font';

import { iconFontFiles } from '@/components/icons';
import { resetScalingWindow } from '@/services/scaling';

beforeAll(() => loadAsync(iconFontFiles));

beforeEach(() => {
  resetScalingWindow({ width: 375, height: 812 });
});
