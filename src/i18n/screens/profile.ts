import { defineTexts } from '../defineTexts';

/** Screen texts: Profile. */
export const profile = defineTexts({
  en: {
    buddies: 'buddies',
    created: 'created',
    joinedAt: 'joined at {{joinedAt}}',
    verifyEmail: 'Verify Your Mail Adress',
    verifiedEmail: 'email verified',
    hashtags: 'HASHTAGS',
    joinedActivities: 'JOINED ACTIVITIES',
    activities: 'Activities',
    joinedCommunities: 'JOINED COMMUNITIES',
    communities: 'Communities',
    yourBuddies: 'YOUR BUDDIES',
    showMore: 'Show More',
    showLess: 'Show Less',
  },
  tr: {
    buddies: 'arkadaş',
    created: 'oluşturulan',
    joinedAt: "{{joinedAt}}'de katıldı",
    verifyEmail: 'E-posta Adresini Doğrula',
    verifiedEmail: 'e-posta doğrulandı',
    hashtags: "HASHTAG'LER",
    joinedActivities: 'KATILDIĞIN AKTİVİTELER',
    activities: 'Aktiviteler',
    joinedCommunities: 'KATILDIĞIN TOPLULUKLAR',
    communities: 'Topluluklar',
    yourBuddies: 'ARKADAŞLARIN',
    showMore: 'Daha Fazla Göster',
    showLess: 'Daha Az Göster',
  },
});
