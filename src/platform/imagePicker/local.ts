import { confirmCropInPage } from '@/platform/hosts/imageCropQueue';

import {
  centreCrop,
  type CropRect,
  type CropRequest,
  type ImagePickerPort,
  type ImagePickResult,
  type ImageSize,
} from './index';

/** A decoded picture the page can draw from. */
export interface DecodedImage extends ImageSize {
  source: unknown;
  /** Frees what decoding held (an object URL). */
  release(): void;
}

/** The browser's part of a pick, replaceable in tests (jest has no browser). */
export interface BrowserImageSteps {
  /** The page's file chooser; `null` when the user closes it without a file. */
  chooseFile(): Promise<Blob | null>;
  decode(file: Blob): Promise<DecodedImage>;
  /** Draws `rect` of the picture scaled to `size` and encodes it as a JPEG data URI. */
  draw(image: DecodedImage, rect: CropRect, size: ImageSize, quality: number): Promise<string>;
  /** Shows the cropped photo in the page; true when the user takes it. */
  confirm(preview: { uri: string } & ImageSize): Promise<boolean>;
}

function chooseFile(): Promise<Blob | null> {
  if (typeof document === 'undefined') {
    return Promise.reject(new Error('This environment has no file chooser'));
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: Blob | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function decode(file: Blob): Promise<DecodedImage> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () =>
      resolve({
        source: image,
        width: image.naturalWidth,
        height: image.naturalHeight,
        release: () => URL.revokeObjectURL(url),
      });
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The chosen file is not a picture'));
    };
    image.src = url;
  });
}

async function draw(
  image: DecodedImage,
  rect: CropRect,
  size: ImageSize,
  quality: number,
): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The page cannot draw pictures');
  context.drawImage(
    image.source as CanvasImageSource,
    rect.x,
    rect.y,
    rect.width,
    rect.height,
    0,
    0,
    size.width,
    size.height,
  );
  return canvas.toDataURL('image/jpeg', quality);
}

const browserSteps: BrowserImageSteps = { chooseFile, decode, draw, confirm: confirmCropInPage };
let steps: BrowserImageSteps = browserSteps;

/** Tests replace the browser's steps; `undefined` goes back to the browser. */
export function setBrowserImageSteps(next: Partial<BrowserImageSteps> | undefined): void {
  steps = next ? { ...browserSteps, ...next } : browserSteps;
}

/** Tests of screens: the next pick ends with this photo (of the requested size) or a cancel. */
type PresetPick = { uri: string } | 'cancelled';
const presets: PresetPick[] = [];

export function presetImagePick(pick: PresetPick): void {
  presets.push(pick);
}

export function clearImagePickPresets(): void {
  presets.length = 0;
  steps = browserSteps;
}

/**
 * The web preview: the page's file chooser, then the crop drawn on a canvas at exactly the
 * requested size and shown in the page for the user to take or cancel.
 */
export const localImagePicker: ImagePickerPort = {
  pickAndCrop: async ({ width, height, quality = 1 }: CropRequest): Promise<ImagePickResult> => {
    const preset = presets.shift();
    if (preset) {
      return preset === 'cancelled'
        ? { cancelled: true }
        : { cancelled: false, uri: preset.uri, width, height };
    }
    const file = await steps.chooseFile();
    if (!file) return { cancelled: true };
    const image = await steps.decode(file);
    let uri: string;
    try {
      uri = await steps.draw(
        image,
        centreCrop(image, { width, height }),
        { width, height },
        quality,
      );
    } finally {
      image.release();
    }
    const taken = await steps.confirm({ uri, width, height });
    return taken ? { cancelled: false, uri, width, height } : { cancelled: true };
  },
};
