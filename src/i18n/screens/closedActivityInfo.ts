import { defineTexts } from '../defineTexts';

// The explanations keep three parts apart with the line separator U+2028, then a red heart.
const LS = '\u2028';
const HEART = '\n\u2764\uFE0F';

/** Screen texts: ClosedActivityInfo. */
export const closedActivityInfo = defineTexts({
  en: {
    unRegisteredParticipantsTitle: 'Unregistered\nParticipants in Your\nActivity',
    unRegisteredParticipantsSubTitle: `Vellora activities may include only the participants listed in the activity.${LS}For the safety of our community, nobody outside the list may join, not even another Vellora user.${LS}Invite your friends to Vellora, so that you plan something together with them.${HEART}`,
    promotedCommunityParticipantsTitle: 'You Should Not Promote in Your Activities',
    promotedCommunityParticipantsSubTitle: `Activities are there to build genuine connections.${LS}Promoting other platforms or communities in them breaks our community guidelines.${LS}Keep your activities about shared experiences only.${HEART}`,
    goToHome: 'Go To Homepage',
    goCommunityGuideLines: 'View Community Guidelines',
  },
  tr: {
    unRegisteredParticipantsTitle: 'Aktivitende\nKayıtlı Olmayan\nKatılımcılar',
    unRegisteredParticipantsSubTitle: `Vellora aktivitelerinde yalnızca aktivitede listelenen katılımcılar yer alabilir.${LS}Topluluğumuzun güvenliği için listede olmayan hiç kimse katılamaz, başka bir Vellora kullanıcısı bile.${LS}Arkadaşlarını Vellora'ya davet et, böylece onlarla birlikte bir şeyler planla.${HEART}`,
    promotedCommunityParticipantsTitle: 'Aktivitelerinde Tanıtım Yapmamalısın',
    promotedCommunityParticipantsSubTitle: `Aktiviteler gerçek bağlar kurmak için var.${LS}Aktivitelerde başka platformların ya da toplulukların tanıtımını yapmak topluluk kurallarımızı ihlal eder.${LS}Aktivitelerin yalnızca ortak deneyimler üzerine olsun.${HEART}`,
    goToHome: 'Ana Sayfaya Git',
    goCommunityGuideLines: 'Topluluk Kurallarını Gör',
  },
});
