import { defineTexts } from '../defineTexts';

/** Screen texts: ClosedActivityInfo. */
export const closedActivityInfo = defineTexts({
  en: {
    unRegisteredParticipantsTitle: '',
    unRegisteredParticipantsSubTitle: '',
    promotedCommunityParticipantsTitle: '',
    promotedCommunityParticipantsSubTitle: '',
    goToHome: '',
    goCommunityGuideLines: '',
  },
  tr: {
    unRegisteredParticipantsTitle: '',
    unRegisteredParticipantsSubTitle: '',
    promotedCommunityParticipantsTitle: '',
    promotedCommunityParticipantsSubTitle: '',
    goToHome: '',
    goCommunityGuideLines: '',
  },
});
