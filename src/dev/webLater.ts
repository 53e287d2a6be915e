// The web preview's one split-off module: the app's later screens and the developer's gallery
// pages, loaded together (see index.web.ts). Each gallery's module is read when its page opens.
import { CardGallery } from './CardGallery';
import { ChatGallery } from './ChatGallery';
import { DialogGallery } from './DialogGallery';
import { HostsGallery } from './HostsGallery';
import { KitGallery } from './KitGallery';
import { OlderRegistrationGallery } from './OlderRegistrationGallery';

export * from '@/navigation/laterScreens';

/** The gallery pages by name, each read on first use. */
export const galleries = {
  CardGallery: () => CardGallery,
  ChatGallery: () => ChatGallery,
  DialogGallery: () => DialogGallery,
  HostsGallery: () => HostsGallery,
  KitGallery: () => KitGallery,
  OlderRegistrationGallery: () => OlderRegistrationGallery,
};
