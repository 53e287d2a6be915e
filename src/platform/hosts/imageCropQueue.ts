import { createHostQueue } from './hostQueue';

/** A cropped photo waiting in the page for the user to take or cancel. */
export interface CropConfirmation {
  uri: string;
  width: number;
  height: number;
  answer(taken: boolean): void;
}

export const imageCropQueue = createHostQueue<CropConfirmation>();

/** Shows the cropped photo in the image crop host and resolves with the user's choice. */
export function confirmCropInPage(preview: {
  uri: string;
  width: number;
  height: number;
}): Promise<boolean> {
  return new Promise((resolve) => {
    const entry: CropConfirmation = {
      ...preview,
      answer: (taken) => {
        imageCropQueue.remove(entry);
        resolve(taken);
      },
    };
    imageCropQueue.push(entry);
  });
}
