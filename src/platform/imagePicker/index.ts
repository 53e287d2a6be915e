import { definePort } from '../definePort';

export interface ImageSize {
  width: number;
  height: number;
}

/** The output a caller asks for: exactly this many pixels, at this JPEG quality (0 to 1). */
export interface CropRequest extends ImageSize {
  /** 1 (the default) keeps full quality. */
  quality?: number;
}

/** A cropped photo: a local file URI on phones, a data URI in the web preview. */
export interface CroppedImage extends ImageSize {
  cancelled: false;
  uri: string;
}

/** A user who backs out of the picker or the cropper is no failure: the pick is cancelled. */
export type ImagePickResult = CroppedImage | { cancelled: true };

/**
 * Picking one photo from the device's library and cropping it to a requested size. Failures
 * other than the user's cancelling reject.
 */
export interface ImagePickerPort {
  pickAndCrop(request: CropRequest): Promise<ImagePickResult>;
}

const handle = definePort<ImagePickerPort>('imagePicker');
export const imagePicker = handle.port;
export const installImagePicker = handle.install;

/** What phones' pickers say when the user backs out, for screens that show it. */
export const PICK_CANCELLED_MESSAGE = 'User cancelled image selection';

/** A rectangle of the source picture, in its pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The largest rectangle of the requested shape in the middle of the source picture: the part
 * that scaled to the requested size fills it without stretching (the rest is cut off evenly on
 * both sides). Whole pixels, always inside the source.
 */
export function centreCrop(source: ImageSize, target: ImageSize): CropRect {
  if (!(source.width > 0 && source.height > 0 && target.width > 0 && target.height > 0)) {
    throw new RangeError('Image and crop sizes must be positive');
  }
  const targetRatio = target.width / target.height;
  const wider = source.width / source.height > targetRatio;
  const width = wider
    ? Math.max(1, Math.min(source.width, Math.round(source.height * targetRatio)))
    : source.width;
  const height = wider
    ? source.height
    : Math.max(1, Math.min(source.height, Math.round(source.width / targetRatio)));
  return {
    x: Math.floor((source.width - width) / 2),
    y: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}
