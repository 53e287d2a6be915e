/**
 * The kit: the shared components screens take by name. The cards, chat rows and attendee
 * views join this list in their places as they are built; the layout parts come from
 * `@/components/layout` and the dialogs from the dialog host.
 */
export { Button } from './Button';
export { Input } from './Input';
export { Text } from './Text';
export { Badge } from './Badge';
export { ActivityCard } from './cards/ActivityCard';
export { Symbol } from './Symbol';
export { CategoryCard } from './cards/CategoryCard';
export { SelectionButton } from './SelectionButton';
export { AddImageCard } from './AddImageCard';
export { SearchInput } from './SearchInput';
export { UserCard } from './chat/UserCard';
export { UserRequestCard } from './chat/UserRequestCard';
export { MessageCard } from './chat/MessageCard';
export { ChatCard } from './chat/ChatCard';
export { CommunityCard } from './cards/CommunityCard';
export { EventCard } from './cards/EventCard';
export { Composer } from './chat/Composer';
export { EventCategoryCard } from './cards/EventCategoryCard';
export { FilterCard } from './cards/FilterCard';
export { JoinedActivityCard } from './cards/JoinedActivityCard';
export { JoinedCommunityCard } from './cards/JoinedCommunityCard';
export { ReplyMessageBar } from './chat/ReplyMessageBar';
export { SelectDateTime } from './SelectDateTime';
export { AttendeeCard } from './cards/AttendeeCard';
export { ActivityTypeSelectionButton } from './ActivityTypeSelectionButton';
export { AttendeesView } from './cards/AttendeesView';
export { RadioGroup } from './RadioGroup';
export { RadioButton } from './RadioButton';
export { Checkbox } from './Checkbox';
export { ParticipantCard } from './chat/ParticipantCard';
export { EmailVerificationCard } from './EmailVerificationCard';
export { LoginMethodCard } from './LoginMethodCard';
export { PinnedMessageBar } from './chat/PinnedMessageBar';
export { PinnedChatCard } from './chat/PinnedChatCard';
export { CommunityChatActivityCard } from './chat/CommunityChatActivityCard';
export { ActivityAttendeesView } from './cards/ActivityAttendeesView';
export { ModalContext, ModalProvider, useModal } from './dialogs';
export type { ChatActivity, ChatMessageItem, InboxItem, LoadedUrls } from './chat/types';
export type { HomeFilter } from './cards/FilterCard';
export type { TileSelection } from './cards/PictureTile';
