import type { ComponentType } from 'react';

import { CardGallery } from './CardGallery';
import { ChatGallery } from './ChatGallery';
import { DialogGallery } from './DialogGallery';
import { HostsGallery } from './HostsGallery';
import { KitGallery } from './KitGallery';

/** The developer's gallery pages of the web preview by their `?gallery=` name. */
const GALLERIES = new Map<string, ComponentType>([
  ['hosts', HostsGallery],
  ['dialogs', DialogGallery],
  ['chat', ChatGallery],
  ['kit', KitGallery],
  ['cards', CardGallery],
]);

/**
 * The gallery page a web preview address asks for (`?gallery=hosts`, `dialogs`, `chat`, `kit`,
 * `cards`), each bringing its own hosts; null when it asks for none, and the app itself draws.
 * Only the web entry reads it, so no gallery reaches the phone bundle.
 */
export function galleryPage(search: string | undefined): ComponentType | null {
  const name = search ? new URLSearchParams(search).get('gallery') : null;
  return (name && GALLERIES.get(name)) || null;
}
