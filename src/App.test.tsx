import { render, screen } from '@testing-library/react-native';

import { galleryPage } from './App';

function setPageQuery(search: string) {
  Object.defineProperty(window, 'location', { value: { search }, configurable: true });
}

describe('galleryPage', () => {
  afterEach(() => setPageQuery(''));

  it('is null when the page asks for no gallery, so the app draws', () => {
    setPageQuery('');
    expect(galleryPage()).toBeNull();
    setPageQuery('?gallery=unknown');
    expect(galleryPage()).toBeNull();
  });

  it('draws the gallery the page asks for', () => {
    setPageQuery('?gallery=dialogs');
    const page = galleryPage();
    expect(page).not.toBeNull();
    if (page) render(page);
    expect(screen.toJSON()).not.toBeNull();
  });
});
