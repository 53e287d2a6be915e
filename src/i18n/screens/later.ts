/**
 * The namespaces of the screens in the later-screens module (`navigation/laterScreens.ts`): that
 * module hands them over, and they join the tables when it loads, before any of its screens
 * draws. A new screen's namespace goes here.
 */
import { appRoute } from './appRoute';
import { signUp } from './signUp';
import { signIn } from './signIn';
import { forgotPassword } from './forgotPassword';
import { setUsername } from './setUsername';
import { genderSelection } from './genderSelection';
import { profilePhotoSelection } from './profilePhotoSelection';
import { hashtagSelection } from './hashtagSelection';
import { setInstagramUsername } from './setInstagramUsername';
import { updateInstagramUsername } from './updateInstagramUsername';
import { inReview } from './inReview';
import { warningInstagramUsername } from './warningInstagramUsername';
import { approvedRegistration } from './approvedRegistration';
import { privacy } from './privacy';
import { terms } from './terms';
import { houseRules } from './houseRules';
import { locationPermissions } from './locationPermissions';
import { notified } from './notified';
import { home } from './home';
import { communities } from './communities';
import { events } from './events';
import { eventFilter } from './eventFilter';
import { eventDetails } from './eventDetails';
import { activitiesFromEvent } from './activitiesFromEvent';
import { profilePhotoWarning } from './profilePhotoWarning';
import { profile } from './profile';
import { createdActivities } from './createdActivities';
import { myBuddies } from './myBuddies';
import { otherUserProfile } from './otherUserProfile';
import { editProfile } from './editProfile';
import { editProfilePhoto } from './editProfilePhoto';
import { updateBio } from './updateBio';
import { checkEmail } from './checkEmail';
import { closedActivityInfo } from './closedActivityInfo';
import { verifyEmail } from './verifyEmail';
import { verifiedSuccessView } from './verifiedSuccessView';
import { inbox } from './inbox';
import { chat } from './chat';
import { pinnedMessages } from './pinnedMessages';
import { chatInfo } from './chatInfo';
import { chatParticipants } from './chatParticipants';
import { search } from './search';
import { notifications } from './notifications';
import { settings } from './settings';
import { accountInfo } from './accountInfo';
import { changePassword } from './changePassword';
import { notificationSetting } from './notificationSetting';
import { termsDetail } from './termsDetail';
import { privacyDetail } from './privacyDetail';
import { languages } from './languages';
import { deleteAccount } from './deleteAccount';
import { createActivity } from './createActivity';
import { selectHashtag } from './selectHashtag';
import { selectType } from './selectType';
import { selectTime } from './selectTime';
import { selectLocation } from './selectLocation';
import { activityInfo } from './activityInfo';
import { previewActivity } from './previewActivity';
import { successView } from './successView';
import { activityDetails } from './activityDetails';
import { communityDetails } from './communityDetails';
import { activityParticipants } from './activityParticipants';
import { activityBuddies } from './activityBuddies';
import { createActivityInfo } from './createActivityInfo';
import { createdActivitiesFromCommunity } from './createdActivitiesFromCommunity';
import { receivedReports } from './receivedReports';
import { selectGender } from './selectGender';
import { banned } from './banned';
import { applyActivity } from './applyActivity';
import { activityRules } from './activityRules';
import { activityShare } from './activityShare';
import { shareActivityCard } from './shareActivityCard';
import { activityContribute } from './activityContribute';
import { activitySelectAttendees } from './activitySelectAttendees';
import { activityOutsiders } from './activityOutsiders';
import { activityContributeInfo } from './activityContributeInfo';
import { activityAlreadyContributed } from './activityAlreadyContributed';
import { activityAttendeeContribute } from './activityAttendeeContribute';
import { activityAttendeeOutsiders } from './activityAttendeeOutsiders';
import { activityAttendeeContributeInfo } from './activityAttendeeContributeInfo';

export const laterScreenTexts = {
  appRoute,
  signUp,
  signIn,
  forgotPassword,
  setUsername,
  genderSelection,
  profilePhotoSelection,
  hashtagSelection,
  setInstagramUsername,
  updateInstagramUsername,
  inReview,
  warningInstagramUsername,
  approvedRegistration,
  privacy,
  terms,
  houseRules,
  locationPermissions,
  notified,
  home,
  communities,
  events,
  eventFilter,
  eventDetails,
  activitiesFromEvent,
  profilePhotoWarning,
  profile,
  createdActivities,
  myBuddies,
  otherUserProfile,
  editProfile,
  editProfilePhoto,
  updateBio,
  checkEmail,
  closedActivityInfo,
  verifyEmail,
  verifiedSuccessView,
  inbox,
  chat,
  pinnedMessages,
  chatInfo,
  chatParticipants,
  search,
  notifications,
  settings,
  accountInfo,
  changePassword,
  notificationSetting,
  termsDetail,
  privacyDetail,
  languages,
  deleteAccount,
  createActivity,
  selectHashtag,
  selectType,
  selectTime,
  selectLocation,
  activityInfo,
  previewActivity,
  successView,
  activityDetails,
  communityDetails,
  activityParticipants,
  activityBuddies,
  createActivityInfo,
  createdActivitiesFromCommunity,
  receivedReports,
  selectGender,
  banned,
  applyActivity,
  activityRules,
  activityShare,
  shareActivityCard,
  activityContribute,
  activitySelectAttendees,
  activityOutsiders,
  activityContributeInfo,
  activityAlreadyContributed,
  activityAttendeeContribute,
  activityAttendeeOutsiders,
  activityAttendeeContributeInfo,
};
