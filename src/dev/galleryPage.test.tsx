import { render, screen } from '@testing-library/react-native';

import { galleryPage } from './galleryPage';

describe('galleryPage', () => {
  it.each(['', '?gallery=unknown', '?gallery=toString', '?other=kit'])(
    'is null for %p, so the app draws',
    (search) => {
      expect(galleryPage(search)).toBeNull();
    },
  );

  it('draws the gallery the address asks for', () => {
    const Page = galleryPage('?gallery=dialogs');
    expect(Page).not.toBeNull();
    if (Page) render(<Page />);
    expect(screen.toJSON()).not.toBeNull();
  });
});
