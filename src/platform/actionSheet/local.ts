import { actionSheetQueue } from '../hosts/actionSheetQueue';
import { PlainRoot, type ActionSheetPort } from './index';

/** The web preview and the tests: the sheet is drawn in the page by the kit's sheet host. */
export const localActionSheet: ActionSheetPort = {
  show(request, onSelect) {
    actionSheetQueue.push({ ...request, options: [...request.options], onSelect });
  },
  root: () => PlainRoot,
};
