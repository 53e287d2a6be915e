import { ActionSheetHost } from './ActionSheetHost';
import { AlertHost } from './AlertHost';
import { ImageCropHost } from './ImageCropHost';
import { PermissionPromptHost } from './PermissionPromptHost';

/**
 * The hosts that draw in the page what phones draw themselves: system alerts, permission
 * requests, the crop step of the image picker and action sheets. On phones they stay empty. Mount them next to
 * the toast host, above the navigation tree.
 */
export function InPageHosts() {
  return (
    <>
      <PermissionPromptHost />
      <ImageCropHost />
      <ActionSheetHost />
      <AlertHost />
    </>
  );
}
