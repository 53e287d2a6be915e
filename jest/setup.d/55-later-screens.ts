// The screens that load after start-up in the app come from their module at once in jest, and
// are readied before each test file's tests run, so a test draws them without the wait.
import { installLaterScreens, preloadLater, type LaterScreens } from '@/navigation/later';

const loadLaterScreens = () =>
  Promise.resolve(require('@/navigation/laterScreens') as LaterScreens);

installLaterScreens(loadLaterScreens);

beforeAll(() => preloadLater());
