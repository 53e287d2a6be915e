import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityShare. */
export const activityShare = defineTexts({
  en: {
    textForActivity: "I'm looking for {{hashtag}} on {{activityTime}}. Do you want to join in?",
    textForSetTogether:
      "I'm looking for {{hashtag}}. We can decide where and when we wish to go together Do you want to join in?",
    textForCommunity:
      "Join our {{hashtag}} community! We'll plan new activities and share our experiences. Want to join in?",
    copy: 'Copy link',
    linkCopied: 'Link copied to clipboard',
    more: 'More',
  },
  tr: {
    textForActivity:
      '{{activityTime}} tarihinde {{hashtag}} için arkadaş arıyorum. Katılmak ister misin?',
    textForSetTogether:
      '{{hashtag}} için arkadaş arıyorum. Nereye ve ne zaman gideceğimize birlikte karar verebiliriz. Katılmak ister misin?',
    textForCommunity:
      '{{hashtag}} topluluğumuza katıl! Yeni aktiviteler planlayıp deneyimlerimizi paylaşacağız. Katılmak ister misin?',
    copy: 'Bağlantıyı Kopyala',
    linkCopied: 'Bağlantı panoya kopyalandı',
    more: 'Diğer',
  },
});
