import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/components/layout';
import { addScreenTexts } from '@/i18n';

/** The module of the screens that are not in the start-up bundle (`laterScreens.ts`). */
export type LaterScreens = typeof import('./laterScreens');

/** The screens of that module by name. */
type LaterScreenName = keyof LaterScreens['laterScreens'];

let loadScreens: (() => Promise<LaterScreens>) | undefined;
const made: LazyComponent<object>[] = [];

/**
 * Says how `laterScreens` loads: the entry's own `import()` of it, or of a module that
 * re-exports it. It is the one split-off point of the app, so the entry names it: the web export
 * puts whatever two split-off modules share into a file that loads at start-up, and the web
 * preview's developer pages load from the same module for that reason. The screens' texts join
 * the tables as soon as the module is in, before any of its screens draws.
 */
export function installLaterScreens(load: () => Promise<LaterScreens>): void {
  loadScreens = () =>
    load().then((screens) => {
      addScreenTexts(screens.laterScreenTexts);
      return screens;
    });
}

/** One screen (or the main app) of `laterScreens`, drawn once that module is in. */
export function later<Name extends LaterScreenName>(name: Name): LazyComponent<object> {
  const component = lazyComponent(() => {
    if (!loadScreens) return Promise.reject(new Error('The later screens have no loader'));
    return loadScreens().then((screens) => screens.laterScreens[name]() as ComponentType<object>);
  });
  made.push(component);
  return component;
}

/**
 * Starts fetching `laterScreens` without readying a screen: a signed-in start needs the main
 * app from it, so the file comes in while the account's token and checks are asked for. A failed
 * fetch is left to the screen that opens next.
 */
export function fetchLater(): void {
  loadScreens?.().catch(() => undefined);
}

/**
 * Loads `laterScreens` and readies every screen taken from it, so that none of them shows the
 * wait when it opens. A failed load is left to the screen that opens next: it shows the error.
 */
export function preloadLater(): Promise<void> {
  return Promise.all(made.map((component) => component.preload().catch(() => undefined))).then(
    () => undefined,
  );
}
