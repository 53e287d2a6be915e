/** The layout parts: the screen root, the waits, and the bottom and top bars. */
export { Container } from './Container';
export { Loading } from './Loading';
export { TabBar } from './TabBar';
export { TopBar } from './TopBar';
export { ProgressView } from './ProgressView';
export { lazyComponent } from './lazyComponent';
export type { LazyComponent } from './lazyComponent';
