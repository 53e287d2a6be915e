/**
 * The chat's message input: the mentions input, which keeps each chosen mention inside the
 * text in the markup that `@/services/mentions` reads.
 */
export { MentionInput as Composer } from '@/platform/mentionInput';
