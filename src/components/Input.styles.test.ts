import { setPreviewOs } from '@/platform/platformInfo/local';

import { fieldDefaults } from './Input.styles.web';

afterEach(() => setPreviewOs(undefined));

describe('the web preview field defaults', () => {
  it.each([
    [
      'android',
      {
        field: { paddingTop: 10, paddingBottom: 7, paddingHorizontal: 4, outlineStyle: 'none' },
        trailing: { marginRight: 4 },
        placeholderTextColor: 'rgba(0, 0, 0, 0.38)',
      },
    ],
    [
      'ios',
      {
        field: { padding: 0, outlineStyle: 'none' },
        trailing: {},
        placeholderTextColor: 'rgba(60, 60, 67, 0.3)',
      },
    ],
  ] as const)('follow the played phone: %s', (os, expected) => {
    setPreviewOs(os);
    expect(fieldDefaults()).toEqual(expected);
  });
});
