import { logEventInBackground } from '@/platform/analytics';
import type { PushMessage } from '@/platform/messaging';

/**
 * Runs for each push delivered while the app is in the background or quit: records that it
 * arrived, by the id in its data. It opens nothing and changes no state.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  // A push may carry what users wrote (a chat line); release builds log only its id.
  console.log(
    'Message handled in the background!',
    __DEV__ ? message : { messageId: message.messageId },
  );
  logEventInBackground('notification_fired', { notification_id: message.data?._id });
}
