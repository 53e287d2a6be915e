import { APP_NAME } from '@/appRecord';
import { useQueueHead } from '@/platform/hosts/hostQueue';
import {
  permissionPromptQueue,
  type PermissionAnswer,
  type PermissionKind,
} from '@/platform/hosts/permissionPrompts';
import { platformInfo, type Os } from '@/platform/platformInfo';

import { SystemDialog, type SystemDialogButton } from './SystemDialog';

/**
 * Draws the permission requests of location and notifications in the page (the web preview and
 * tests), in the words and look of the phone the preview behaves as; on phones the system asks.
 */
export function PermissionPromptHost() {
  const prompt = useQueueHead(permissionPromptQueue);
  if (!prompt) return null;
  const os = platformInfo.os();
  const { title, message, buttons } = PROMPTS[os][prompt.kind](APP_NAME);
  return (
    <SystemDialog
      os={os}
      variant="permission"
      title={title}
      message={message}
      buttons={buttons.map(([text, answer, style]) => ({
        text,
        style,
        onPress: () => prompt.answer(answer),
      }))}
      testID={`permission-prompt-${prompt.kind}`}
    />
  );
}

type PromptButton = [text: string, answer: PermissionAnswer, style?: SystemDialogButton['style']];

interface PromptTexts {
  title: string;
  message: string;
  buttons: PromptButton[];
}

// The systems' own wording of the two requests.
const PROMPTS: Record<Os, Record<PermissionKind, (app: string) => PromptTexts>> = {
  android: {
    location: (app) => ({
      title: `Allow ${app} to access this device's location?`,
      message: '',
      buttons: [
        ['While using the app', 'granted'],
        ['Only this time', 'granted'],
        ["Don't allow", 'denied'],
      ],
    }),
    notifications: (app) => ({
      title: `Allow ${app} to send you notifications?`,
      message: '',
      buttons: [
        ['Allow', 'granted'],
        ["Don't allow", 'denied'],
      ],
    }),
  },
  ios: {
    location: (app) => ({
      title: `Allow “${app}” to use your location?`,
      message: '',
      buttons: [
        ['Allow Once', 'granted'],
        ['Allow While Using App', 'granted'],
        ["Don't Allow", 'denied'],
      ],
    }),
    notifications: (app) => ({
      title: `“${app}” Would Like to Send You Notifications`,
      message:
        'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings.',
      buttons: [
        ["Don't Allow", 'denied'],
        ['Allow', 'granted'],
      ],
    }),
  },
};
