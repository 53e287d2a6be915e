// Sizes scale with the window a run starts in. Every test starts on a 375 × 812 phone, where a
// design size is its own size; a test that needs another screen starts its "run" with
// resetScalingWindow.
import { resetScalingWindow } from '@/services/scaling';

beforeEach(() => {
  resetScalingWindow({ width: 375, height: 812 });
});
