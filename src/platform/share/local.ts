import { mirrorRecords } from '../recorderMirror';

import type { DirectShare, SharePort } from './index';

/** One share the app asked for: into an app, or the share sheet ("sheet"). */
export type RecordedShare = DirectShare | { social: 'sheet'; url: string };

const shares: RecordedShare[] = [];
let failure: unknown;

/**
 * The web preview and the tests have no apps to share into: every share is recorded, for tests
 * (`recordedShares`) and for the developer page.
 */
export const localShare: SharePort = {
  async shareSingle(options) {
    if (failure !== undefined) throw failure;
    shares.push({ ...options });
    mirrorRecords('shares', shares);
  },
  async open({ url }) {
    if (failure !== undefined) throw failure;
    shares.push({ social: 'sheet', url });
    mirrorRecords('shares', shares);
  },
};

export function recordedShares(): RecordedShare[] {
  return shares.map((entry) => ({ ...entry }));
}

/** For tests: every share fails with `error` from now on (undefined: they work again). */
export function failShares(error: unknown): void {
  failure = error;
}

export function resetLocalShare(): void {
  shares.length = 0;
  failure = undefined;
}
