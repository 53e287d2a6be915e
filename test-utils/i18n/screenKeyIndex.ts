/**
 * The screen namespaces and their keys as the screens read them. The tables may grow (a screen
 * adds texts of its own), but every key here must stay, spelled as it is.
 */
export const screenKeyIndex: Record<string, string> = {
  appRouteWrapper: 'updateModalTitle updateModalSubTitle updateModalUpdateNow',
  appRoute: 'modalReportUpdateTitle modalReportUpdateSubTitle modalReportUpdateSubTitleDone',
  routing: 'welcomebuddy continuewithapple continuewithemail',
  onboarding:
    'findActivitiesTitle findActivitiesSubTitle communicateTitle communicateSubTitle meetNewBuddiesTitle meetNewBuddiesSubTitle skipNow done',
  signUp:
    'createAnAccount email password invalidEmail reqiured tooShort tooLong signUp signUpWith already',
  signIn:
    'welcomeBackBuddy email password invalidEmail reqiured tooShort tooLong forgot signIn signInWith dontHaveAccount',
  forgotPassword:
    'forgottenPassword forgottenPasswordSubTitle email recoverPassword successTitle successSubTitle emailNotFoundTitle emailNotFoundSubTitle gotIt',
  setUsername:
    'title subTitle1 subTitle2 placeHolder continue validationError validationInvalidError tooShort tooLong unavailableText inUseText',
  genderSelection: 'title subTitle1 subTitle2 subTitle3 woman man nonbinary info continue',
  profilePhotoSelection: 'title subTitle1 subTitle2 continue skip',
  hashtagSelection: 'title subTitle1 subTitle2 continue skip',
  setInstagramUsername: 'title subTitle placeHolder continue validationError tooShort tooLong',
  updateInstagramUsername: 'title subTitle placeHolder continue validationError tooShort tooLong',
  inReview: 'title subTitle1 subTitleLi1 subTitleLi2 subTitle2 subTitle3 subTitle4',
  warningInstagramUsername: 'title subTitle update',
  approvedRegistration: 'title subTitle1 subTitle2 text continue',
  privacy: 'title vellora text1 text2 text3 fromHere accept privacyLink',
  terms: 'title vellora text1 text2 text3 text4 text5 text6 fromHere accept termsLink',
  houseRules:
    'title vellora text1 li1 li2 li3 li4 li5 li6 li7 li8 li9 li10 li11 li12 li13 li14 text2 text3 fromHere accept termsLink',
  locationPermissions: 'title subTitle1 subTitle2 li1 li2 li3 li4 continue info',
  notified: 'title subTitle1 li1 li2 li3 li4 continue info goToSettings',
  home: 'thereIsNoneTitle thereIsNoneSubTitle createActivity locationSettingsTitle locationSettingsSubTitle1 locationSettingsSubTitle2 locationSettingsLi1 locationSettingsLi2 locationSettingsLi3 locationSettingsLi4 locationSettingsGoToSettings sortingTitle sortingRecommended sortingUpcoming sortingNewestToOldest sortingApply updateModalTitle updateModalSubTitle updateModalUpdateNow',
  communities:
    'thereIsNoneTitle thereIsNoneSubTitle createCommunity locationSettingsTitle locationSettingsSubTitle1 locationSettingsSubTitle2 locationSettingsLi1 locationSettingsLi2 locationSettingsGoToSettings sortingTitle sortingPopular sortingNewestToOldest sortingApply',
  events: 'locationSettingsTitle locationSettingsSubTitle locationSettingsGoToSettings',
  eventFilter: 'title apply clear',
  eventDetails: 'detail organizedby viewWhoWantsToGo createActivity linkCopied',
  activitiesFromEvent: 'title createYourOwn',
  profilePhotoWarning:
    'beforeCreatingTitle beforeJoiningTitle beforeJoiningSubTitle goToProfileSettings goToLimitedHome',
  profile:
    'buddies created joinedAt verifyEmail verifiedEmail hashtags joinedActivities activities joinedCommunities communities yourBuddies showMore showLess',
  createdActivities: 'created activities communities',
  myBuddies: 'remove removeModalTitle removeModalSubTitle removeModalKeep removeModalRemove',
  otherUserProfile:
    'buddies created joinedAt verifiedEmail hashtags joinedActivities activities joinedCommunities communities yourBuddies showMore showLess ignore acceptTo removeFromActivity removeFromBuddy message removeFromBuddyModalTitle removeFromBuddyModalSubTitle removeFromBuddyModalKeep removeFromBuddyModalRemove removeFromActivityModalTitle removeFromActivityJustActivity removeFromActivityBoth removeFromActivityDone reportModalTitle reportModalSecondTitle reportModalSubTitle reportModalSecondSubTitle reportModalDone genderWarningModalTitle genderWarningModalSubTitle genderWarningModalApprove genderWarningModalCancel',
  editProfile:
    'title ageLocation buddies created writeAbout hashtags showMore showLess done deletePhotoModalTitle yes no allowAccessPhotoTitle allowAccessPhotoSubTitle allow notNow',
  editProfilePhoto: 'continue',
  updateBio: 'title dateOfBirth location bio selectFromHere typeLocationHere typeBioHere done',
  checkEmail: 'title1 title2 subTitle label required invalidEmailAddress sendMeTheCode',
  closedActivityInfo:
    'unRegisteredParticipantsTitle unRegisteredParticipantsSubTitle promotedCommunityParticipantsTitle promotedCommunityParticipantsSubTitle goToHome goCommunityGuideLines',
  verifyEmail:
    'title subTitle verificationCode reSendCode verify verifiedSuccessTitle verifiedSuccessSubTitle',
  verifiedSuccessView: 'goToHomePage',
  inbox:
    'noMessageTitle noMessageSubTitle noMessageCreateActivity noMessageGoToHome title mute unMute close exit delete modalDeleteTitle yes no endActivityModalTitle endActivityModalSubTitle endActivityModalKeep endActivityModalDelete endCommunityModalTitle endCommunityModalSubTitle endCommunityModalKeep endCommunityModalDelete exitModalTitle exitModalKeep exitModalExit',
  chat: 'pinMessage unPinMessage copyText reply cancel setDateAndTime done',
  pinnedMessages: 'title pinMessage unPinMessage copyText cancel',
  chatInfo:
    'title activity community private buddies mute unMute createActivity close exit delete setTime report upcoming setDateAndTime done deleteModalTitle yes no exitModalTitle endActivityModalTitle endActivityModalSubTitle endActivityModalKeep endActivityModalDelete endCommunityModalTitle endCommunityModalSubTitle endCommunityModalKeep endCommunityModalDelete userReportModalTitle userReportModalSecondTitle userReportModalSubTitle userReportModalSecondSubTitle userReportModalDone activityReportModalTitle activityReportModalSubTitle communityReportModalSubTitle activityReportModalDone',
  chatParticipants: 'activityBuddies communityBuddies',
  search: 'title searchBoxPlaceHolder subTitle enterHashtags noActivity createActivity',
  notifications:
    'title modalReportUpdateTitle modalReportUpdateSubTitle modalReportUpdateSubTitleDone yesterday',
  settings:
    'settings accountInfo range notificationSettings termsOfService privacyPolicy languages signOut disableYourAccount signOutModalTitle yes no',
  accountInfo: 'title subTitle1 subTitle2 subTitle3 currentLoginMethod done',
  changePassword:
    'title subTitle1 subTitle2 subTitle3 currentPassword newPassword reTypeNewPassword forgotMyPassword ModalEmailTitle ModalEmailSubTitle gotIt save',
  notificationSetting:
    'title pushNotification newMessage newJoining newAccept newActivity newEvent emailNotification announcements reminders activities events',
  termsDetail:
    'title vellora text1 li1 li2 li3 li4 li5 li6 li7 li8 li9 li10 li11 li12 li13 li14 text2 text3 fromHere accept termsLink',
  privacyDetail: 'title subTitle vellora text1 text2 text3 text4 fromHere privacyLink',
  languages: 'title done',
  deleteAccount:
    'title disableMyAccount deleteMyAccount disableInfoText deleteInfoText modalTitle next',
  createActivity: 'title edit closeModalTitle closeModalNo closeModalYes',
  selectHashtag: 'selectHashtag searchBoxPlaceHolder nextToActivity',
  selectType:
    'subTitle activityTitle activitySubTitle communityTitle communitySubTitle nextToTime nextToInfo update',
  selectTime: 'subTitle time decideTogether nextToLocation update',
  selectLocation: 'searchBoxPlaceHolder decideTogether nextToInfo update',
  activityInfo:
    'onlyWoman onlyWomanInfo numberOfBuddies info infoPlaceholder choosePhoto reviewTheActivity update',
  previewActivity:
    'setTogether buddyCount activityCreatedBy communityCreatedBy community about create successActivityTitle successActivitySubTitle successCommunityTitle successCommunitySubTitle successNotificationWarningSubTitle today tomorrow closeModalTitle closeModalNo closeModalYes',
  successView: 'enableNotification goToSettings notNow goToHome goBackToChat',
  activityDetails:
    'setTogether happeningNow today tomorrow activityCreatedBy about buddyCount onlyWoman eventDetails communityCreated requestToJoinIn waitingForResponse quit groupMessage edit noAvailable fullModalSubTitle fullModalButtonText giveUpModalTitle giveUpModalYes giveUpModalNo quitModalTitle quitModalYes quitModalNo reportModalTitle reportModalSubTitle reportModalDone endModalTitle endModalSubTitle endModalKeep endModalDelete',
  communityDetails:
    'activity communityCreatedBy about activitiesCreated created requestToJoinIn waitingForResponse quit groupMessage edit noAvailable fullModalSubTitle fullModalButtonText giveUpModalTitle giveUpModalYes giveUpModalNo quitModalTitle quitModalYes quitModalNo reportModalTitle reportModalSubTitle reportModalDone endModalTitle endModalSubTitle endModalKeep endModalDelete',
  activityParticipants: 'participants noParticipants',
  activityBuddies: 'noApplied noApproved applied approved',
  createActivityInfo: 'title1 title2 subTitle1 subTitle2 li1 li2 li3 li4 li5 create notNow',
  receivedReports: 'title subTitle goToHome',
  selectGender: 'title subTitle1 subTitle2 subTitle3 woman man nonbinary info continue',
  banned: 'title text1 text2 text3 termsText termsLink farewell',
  applyActivity:
    'title subTitle textForActivity textForCommunity oneShot placeHolder submitYourRequest successTitle successSubTitle successNotificationWarningSubTitle required tooShort tooLong',
  activityRules:
    'title vellora text1 text2 li1 dating li2 li3 li4 li5 li6 li7 li8 text3 text4 termsOfService privacyPolicy cookiePolicy ok termsLink policyLink cookiePolicyLink',
  activityShare: 'textForActivity textForSetTogether textForCommunity copy linkCopied more',
  shareActivityCard:
    'communnity setTogether createdBy textForActivity textForSetTogether textForCommunity',
  activityContribute: 'title subTitle li1 li2 li3 iWantToContribute activityCancelled',
  activitySelectAttendees: 'title subTitle next nobodyArrived',
  activityOutsiders: 'title subTitle footerTitle yes no next',
  activityContributeInfo: 'title subTitle info done tooLong',
  activityAlreadyContributed: 'title subTitle homePage',
  activityAttendeeContribute: 'title subTitle li1 li2 li3 iWantToContribute activityCancelled',
  activityAttendeeOutsiders: 'title subTitle footerTitle yes no next',
  activityAttendeeContributeInfo: 'title subTitle info done tooLong',
};
