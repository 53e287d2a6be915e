import { useQueueHead } from '@/platform/hosts/hostQueue';
import { imageCropQueue } from '@/platform/hosts/imageCropQueue';

import { ImageCropView } from './ImageCropView';

/**
 * The web preview's crop step, drawn while a cropped photo waits for the user's answer. The step
 * itself is in its own module, which is first evaluated when a photo waits: the host is on the
 * page from the start, the modal and image views it draws are not needed before.
 */
export function ImageCropHost() {
  const crop = useQueueHead(imageCropQueue);
  if (!crop) return null;
  return <ImageCropView crop={crop} />;
}
