import { useEffect, useEffectEvent } from 'react';

import { definePort } from '../definePort';

/** A handler of the Android back button; returning true consumes the press. */
export type BackButtonHandler = () => boolean;

/** Android's hardware back button. iPhones have none, so nothing is ever reported there. */
export interface BackButtonPort {
  /** The newest handler is asked first; the returned function removes it. */
  addListener(handler: BackButtonHandler): () => void;
}

const handle = definePort<BackButtonPort>('backButton');
export const backButton = handle.port;
export const installBackButton = handle.install;

/** Hands the back button to `handler` while the calling component is mounted. */
export function useBackButton(handler: BackButtonHandler): void {
  const onPress = useEffectEvent(handler);
  useEffect(() => backButton.addListener(() => onPress()), []);
}

const consume: BackButtonHandler = () => true;

/** Swallows the back button while the calling component is mounted (steps with no way back). */
export function useSwallowBackButton(): void {
  useEffect(() => backButton.addListener(consume), []);
}
