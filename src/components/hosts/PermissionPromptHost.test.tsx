import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { askPermission, presetPermissionAnswer } from '@/platform/hosts/permissionPrompts';
import { setPreviewOs } from '@/platform/platformInfo/local';

import { PermissionPromptHost } from './PermissionPromptHost';

afterEach(() => setPreviewOs('ios'));

describe('PermissionPromptHost', () => {
  it.each([
    ['android', 'location', 'While using the app', 'granted'],
    ['android', 'notifications', "Don't allow", 'denied'],
    ['ios', 'location', "Don't Allow", 'denied'],
    ['ios', 'notifications', 'Allow', 'granted'],
  ] as const)(
    'on %s asks for %s and answers what was pressed (%s)',
    async (os, kind, press, answer) => {
      setPreviewOs(os);
      render(<PermissionPromptHost />);
      let asked!: Promise<string>;
      act(() => {
        asked = askPermission(kind);
      });

      expect(screen.getByTestId(`permission-prompt-${kind}`).props.nativeID).toBe(
        `${os}-permission-dialog`,
      );
      fireEvent.press(screen.getByText(press));

      await expect(asked).resolves.toBe(answer);
      expect(screen.queryByTestId(`permission-prompt-${kind}`)).toBeNull();
    },
  );

  it('asks one request after another', async () => {
    render(<PermissionPromptHost />);
    let location!: Promise<string>;
    let notifications!: Promise<string>;
    act(() => {
      location = askPermission('location');
      notifications = askPermission('notifications');
    });
    expect(screen.queryByTestId('permission-prompt-notifications')).toBeNull();
    fireEvent.press(screen.getByText('Allow While Using App'));
    fireEvent.press(screen.getByText("Don't Allow"));
    await expect(location).resolves.toBe('granted');
    await expect(notifications).resolves.toBe('denied');
  });

  it('answers a preset request at once without drawing it', async () => {
    presetPermissionAnswer('notifications', 'denied');
    render(<PermissionPromptHost />);
    await expect(askPermission('notifications')).resolves.toBe('denied');
    expect(screen.queryByTestId('permission-prompt-notifications')).toBeNull();
  });
});
