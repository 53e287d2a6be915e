import fs from 'node:fs';
import path from 'node:path';

/** The value names an index file exports, in the order of its export lines. */
function exportLines(file: string): string[] {
  const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
  return [...text.matchAll(/^export \{([^}]+)\} from/gm)].flatMap((m) =>
    (m[1] ?? '').split(',').map((name) => name.trim()),
  );
}

describe('the kit index', () => {
  it('exports the kit components in their order, then the dialog host', () => {
    const names = [
      'Button',
      'Input',
      'Text',
      'Badge',
      'ActivityCard',
      'Symbol',
      'CategoryCard',
      'SelectionButton',
      'AddImageCard',
      'SearchInput',
      'UserCard',
      'UserRequestCard',
      'MessageCard',
      'ChatCard',
      'CommunityCard',
      'EventCard',
      'Composer',
      'EventCategoryCard',
      'FilterCard',
      'JoinedActivityCard',
      'JoinedCommunityCard',
      'ReplyMessageBar',
      'SelectDateTime',
      'AttendeeCard',
      'ActivityTypeSelectionButton',
      'AttendeesView',
      'RadioGroup',
      'RadioButton',
      'Checkbox',
      'ParticipantCard',
      'EmailVerificationCard',
      'LoginMethodCard',
      'PinnedMessageBar',
      'PinnedChatCard',
      'CommunityChatActivityCard',
      'ActivityAttendeesView',
      'ModalContext',
      'ModalProvider',
      'useModal',
    ];
    expect(exportLines('index.ts')).toEqual(names);
    const kit = jest.requireActual<Record<string, unknown>>('@/components');
    for (const name of names) expect([name, kit[name]]).toEqual([name, expect.anything()]);
  });

  it('keeps the layout parts in an index of their own', () => {
    const names = ['Container', 'Loading', 'TabBar', 'TopBar', 'ProgressView', 'lazyComponent'];
    expect(exportLines('layout/index.ts')).toEqual(names);
    const layout = jest.requireActual<Record<string, unknown>>('@/components/layout');
    for (const name of names) expect([name, layout[name]]).toEqual([name, expect.anything()]);
  });
});
