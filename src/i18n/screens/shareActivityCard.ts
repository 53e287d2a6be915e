import { defineTexts } from '../defineTexts';

/** Screen texts: share card ShareAcitivityCard drawn by ActivityShare. */
export const shareActivityCard = defineTexts({
  en: {
    communnity: 'Community',
    setTogether: 'Set Together',
    createdBy: 'Created by\n{{username}}',
    textForActivity: "I'm looking for {{hashtag}} on {{activityTime}}. Do you want to join in?",
    textForSetTogether:
      "I'm looking for {{hashtag}}. We can decide where and when we wish to go together Do you want to join in?",
    textForCommunity:
      "Join our {{hashtag}} community! We'll plan new activities and share our experiences. Want to join in?",
  },
  tr: {
    communnity: 'Topluluk',
    setTogether: 'Birlikte karar verelim',
    createdBy: '{{username}}\ntarafından oluşturuldu',
    textForActivity:
      '{{activityTime}} tarihinde {{hashtag}} için arkadaş arıyorum. Katılmak ister misin?',
    textForSetTogether:
      '{{hashtag}} için arkadaş arıyorum. Nereye ve ne zaman gideceğimize birlikte karar verebiliriz. Katılmak ister misin?',
    textForCommunity:
      '{{hashtag}} topluluğumuza katıl! Yeni aktiviteler planlayıp deneyimlerimizi paylaşacağız. Katılmak ister misin?',
  },
});
