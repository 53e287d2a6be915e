import { alertQueue, pressAlertButton } from '@/platform/hosts/alertQueue';
import { useQueueHead } from '@/platform/hosts/hostQueue';
import { platformInfo } from '@/platform/platformInfo';

import { SystemDialog } from './SystemDialog';

/**
 * Draws the system alerts in the page (the web preview and tests), one at a time, in the look of
 * the phone the preview behaves as. Mount it above the navigation tree: an alert that is up when
 * the screens below are rebuilt (a sign-in or sign-out) stays up.
 */
export function AlertHost() {
  const alert = useQueueHead(alertQueue);
  if (!alert) return null;
  const os = platformInfo.os();
  // Android's dialog has room for three buttons and drops the rest.
  const buttons = os === 'android' ? alert.buttons.slice(0, 3) : alert.buttons;
  return (
    <SystemDialog
      os={os}
      variant="alert"
      title={alert.title}
      message={alert.message}
      buttons={buttons.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => pressAlertButton(alert, button),
      }))}
      testID="system-alert"
    />
  );
}
