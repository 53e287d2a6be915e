// FlashList measures its window and its rows on the phone. Jest has no layout, so unmeasured it
// would draw every row at once. Here the window is the test window's 390 × 844 and each row is
// 100 high, so a list test draws the visible rows and the list's small window beyond them, as a
// phone does. (The library's own jest set-up does the same for an older version of its API.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(390, 100)),
  };
});
