import type { ReactElement } from 'react';

import { CardGallery, isCardGalleryPage } from '@/components/cards/CardGallery';
import { ChatGallery, isChatGalleryPage } from '@/components/chat/ChatGallery';
import { DialogGallery, isDialogGalleryPage } from '@/components/dialogs/DialogGallery';
import { KitGallery, isKitGalleryPage } from '@/components/gallery/KitGallery';
import { HostsGallery, isHostsGalleryPage } from '@/components/hosts/HostsGallery';

/**
 * The developer's gallery pages of the web preview (`?gallery=hosts`, `dialogs`, `chat`, `kit`), each
 * bringing its own hosts; null when the page asks for none, and the app itself draws.
 */
export function galleryPage(): ReactElement | null {
  if (isHostsGalleryPage()) return <HostsGallery />;
  if (isDialogGalleryPage()) return <DialogGallery />;
  if (isChatGalleryPage()) return <ChatGallery />;
  if (isKitGalleryPage()) return <KitGallery />;
  if (isCardGalleryPage()) return <CardGallery />;
  return null;
}
