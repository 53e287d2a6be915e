import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/layout';
import { addScreenTexts } from '@/i18n';

type WebLater = typeof import('./webLater');

const gallery = (name: keyof WebLater['galleries']) =>
  lazyComponent(() =>
    import('./webLater').then((module) => {
      addScreenTexts(module.laterScreenTexts);
      return module.galleries[name]() as ComponentType;
    }),
  );

/**
 * The developer's gallery pages of the web preview by their `?gallery=` name. They load with the
 * web preview's later screens (`webLater.ts`) and their texts when the address asks for one, so
 * none is in the app's start-up bundle.
 */
const GALLERIES = new Map<string, ComponentType>([
  ['hosts', gallery('HostsGallery')],
  ['dialogs', gallery('DialogGallery')],
  ['chat', gallery('ChatGallery')],
  ['kit', gallery('KitGallery')],
  ['cards', gallery('CardGallery')],
  ['older', gallery('OlderRegistrationGallery')],
]);

/**
 * The gallery page a web preview address asks for (`?gallery=hosts`, `dialogs`, `chat`, `kit`,
 * `cards`, `older`), each bringing its own hosts; null when it asks for none, and the app itself draws.
 * Only the web entry reads it, so no gallery reaches the phone bundle.
 */
export function galleryPage(search: string | undefined): ComponentType | null {
  const name = search ? new URLSearchParams(search).get('gallery') : null;
  return (name && GALLERIES.get(name)) || null;
}
