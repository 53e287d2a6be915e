import { definePort } from '../definePort';

/** A share straight into one app, as that app takes it. */
export type DirectShare =
  | { social: 'whatsapp'; url: string; title: string; message: string }
  /** A picture post: `url` is the picture's local address. */
  | { social: 'instagram'; url: string; type: string }
  | {
      social: 'instagramstories' | 'facebookstories';
      /** The picture's local address. */
      stickerImage: string;
      backgroundTopColor: string;
      backgroundBottomColor: string;
      /** The link the story points to. */
      attributionURL: string;
      /** The app's Facebook application id. */
      appId: string;
    };

/** Sharing: straight into an app, or through the system's share sheet. */
export interface SharePort {
  shareSingle(options: DirectShare): Promise<void>;
  /** The system share sheet with `url`. */
  open(options: { url: string }): Promise<void>;
}

const handle = definePort<SharePort>('share');
export const share = handle.port;
export const installShare = handle.install;
