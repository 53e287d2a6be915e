import { Main } from './Main';

export interface HeadlessCheckProps {
  /** True when the system started the app in the background only to deliver a push. */
  isHeadless?: boolean;
}

/** The component the platform starts: nothing when launched headless for a push, else the app. */
export function HeadlessCheck({ isHeadless = false }: HeadlessCheckProps) {
  console.log('HeadlessCheck isHeadless: ', isHeadless);
  if (isHeadless) return null;
  return <Main />;
}
