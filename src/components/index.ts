/**
 * The kit: the shared components screens take by name. The cards, chat rows and attendee
 * views join this list in their places as they are built; the layout parts come from
 * `@/components/layout` and the dialogs from the dialog host.
 */
export { Button } from './Button';
export { Input } from './Input';
export { Text } from './Text';
export { Badge } from './Badge';
export { Symbol } from './Symbol';
export { SelectionButton } from './SelectionButton';
export { AddImageCard } from './AddImageCard';
export { SearchInput } from './SearchInput';
export { UserCard } from './chat/UserCard';
export { UserRequestCard } from './chat/UserRequestCard';
export { MessageCard } from './chat/MessageCard';
export { ChatCard } from './chat/ChatCard';
export { Composer } from './chat/Composer';
export { ReplyMessageBar } from './chat/ReplyMessageBar';
export { SelectDateTime } from './SelectDateTime';
export { ActivityTypeSelectionButton } from './ActivityTypeSelectionButton';
export { RadioGroup } from './RadioGroup';
export { RadioButton } from './RadioButton';
export { Checkbox } from './Checkbox';
export { ParticipantCard } from './chat/ParticipantCard';
export { EmailVerificationCard } from './EmailVerificationCard';
export { LoginMethodCard } from './LoginMethodCard';
export { PinnedMessageBar } from './chat/PinnedMessageBar';
export { PinnedChatCard } from './chat/PinnedChatCard';
export { CommunityChatActivityCard } from './chat/CommunityChatActivityCard';
export { ModalContext, ModalProvider, useModal } from './dialogs';
export type { ChatActivity, ChatMessageItem, InboxItem, LoadedUrls } from './chat/types';
