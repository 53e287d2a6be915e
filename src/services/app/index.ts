export { AppCallsContext, AppContext, AppProvider, getImageFromId, useApp } from './AppContext';
export type { AppContextValue } from './AppContext';
export {
  useAccountCalls,
  useActivityCalls,
  useChatCalls,
  useCommunityCalls,
  useHashtagCalls,
  useJoiningCalls,
  useProfileCalls,
  useSettingsCalls,
} from './areaCalls';
