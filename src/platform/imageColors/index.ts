import { definePort } from '../definePort';

/**
 * The colours of a picture as each phone's extraction names them: Android's palette, iOS's
 * background and primary. A colour the extraction could not find is the fallback.
 */
export type ImageColors =
  | { platform: 'android'; dominant?: string; lightVibrant?: string }
  | { platform: 'ios'; background?: string; primary?: string };

/** Extraction of a picture's main colours. */
export interface ImageColorsPort {
  /** Reads the picture at `url`; nothing is cached. Rejects when the picture cannot be read. */
  getColors(url: string, options: { fallback: string }): Promise<ImageColors>;
}

const handle = definePort<ImageColorsPort>('imageColors');
export const imageColors = handle.port;
export const installImageColors = handle.install;
