// The web preview's one split-off module: the app's later screens and the developer's gallery
// pages, loaded together (see index.web.ts).
export * from '@/navigation/laterScreens';
export { CardGallery } from './CardGallery';
export { ChatGallery } from './ChatGallery';
export { DialogGallery } from './DialogGallery';
export { HostsGallery } from './HostsGallery';
export { KitGallery } from './KitGallery';
export { OlderRegistrationGallery } from './OlderRegistrationGallery';
