import { defineTexts } from './defineTexts';

/**
 * The `common` section of the string tables: the texts that the kit components draw themselves,
 * one namespace per component (its name with a lower-case first letter). Leading and trailing
 * blanks are part of the texts: the cards join "today " and "tomorrow " with a time, "last seen "
 * with a day, and " Activity" follows a number.
 */
export const commonTexts = {
  activityCard: defineTexts({
    en: {
      fromCommunity: 'From Community',
      yourPicks: 'Your Picks',
      onlyWoman: 'Women-Only',
      setTogether: 'Set Together',
      happeningNow: 'Happening now',
      today: 'today ',
      tomorrow: 'tomorrow ',
    },
    tr: {
      fromCommunity: 'Topluluk Aktivitesi',
      yourPicks: 'Seçtikleriniz',
      onlyWoman: 'Kadınlara Özel',
      setTogether: 'Birlikte karar verelim',
      happeningNow: 'Şu an gerçekleşiyor',
      today: 'bugün ',
      tomorrow: 'yarın ',
    },
  }),
  attendeesView: defineTexts({
    en: { seeMore: 'See more' },
    tr: { seeMore: 'Daha fazla' },
  }),
  communityCard: defineTexts({
    en: { new: 'NEW', community: 'Community', activity: ' Activity' },
    tr: { new: 'YENİ', community: 'Topluluk', activity: ' Aktivite' },
  }),
  communityChatActivityCard: defineTexts({
    en: { happeningNow: 'happening now', today: 'today ', tomorrow: 'tomorrow ' },
    tr: { happeningNow: 'şu an gerçekleşiyor', today: 'bugün ', tomorrow: 'yarın ' },
  }),
  emailVerificationCard: defineTexts({
    en: { text1: 'verify your mail adress to', text2: 'keep vellora safe and secure' },
    tr: { text1: 'email adresinizi doğrulayın', text2: "vellora'yi güvenli tutmak için" },
  }),
  joinedActivityCard: defineTexts({
    en: {
      happeningNow: 'happening now',
      today: 'today ',
      tomorrow: 'tomorrow ',
      onGoing: 'On Going',
      setTogether: 'Set Together',
    },
    tr: {
      happeningNow: 'şu an gerçekleşiyor',
      today: 'bugün ',
      tomorrow: 'yarın ',
      onGoing: 'Devam ediyor',
      setTogether: 'Birlikte karar verelim',
    },
  }),
  joinedCommunityCard: defineTexts({
    en: { onGoing: 'On Going', community: 'Community' },
    tr: { onGoing: 'Devam ediyor', community: 'Topluluk' },
  }),
  loginMethodCard: defineTexts({
    en: { emailAddress: 'E-mail Address', instagramUsername: 'Instagram Username' },
    tr: { emailAddress: 'E-Posta Adresi', instagramUsername: 'Instagram Kullanıcı adı' },
  }),
  messageCard: defineTexts({
    en: { yesterday: 'yesterday' },
    tr: { yesterday: 'dün' },
  }),
  participantCard: defineTexts({
    en: {
      lastSeen: 'last seen ',
      lastSeenToday: 'last seen today at {{time}}',
      lastSeenYesterday: 'last seen yesterday at {{time}}',
    },
    tr: {
      lastSeen: 'son görülme ',
      lastSeenToday: 'son görülme bugün {{time}}',
      lastSeenYesterday: 'son görülme dün {{time}}',
    },
  }),
  selectDateTime: defineTexts({
    en: { confirm: 'Confirm', cancel: 'Cancel' },
    tr: { confirm: 'Onayla', cancel: 'İptal' },
  }),
  pinnedMessageBar: defineTexts({
    en: { pinnedMessage: 'Pinned Message #{{order}}' },
    tr: { pinnedMessage: 'Sabitlenmiş Mesaj #{{order}}' },
  }),
  input: defineTexts({
    en: { available: 'available', unavailable: 'unavailable' },
    tr: { available: 'geçerli', unavailable: 'geçerli değil' },
  }),
};
