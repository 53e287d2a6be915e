import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityAttendeeContributeInfo. */
export const activityAttendeeContributeInfo = defineTexts({
  en: {
    title: 'ANY PROBLEM?',
    subTitle: 'You can always write to us if you have any problem with attendees.',
    info: "Don't worry Buddy. We don't share any complains to anyone. It's for you to be more comfortable in app.",
    done: 'Done',
    tooLong: 'Too Long!',
  },
  tr: {
    title: 'SORUN MU VAR?',
    subTitle: 'Katılımcılarla ilgili bir sorun yaşarsan bize her zaman yazabilirsin.',
    info: 'Merak etme dostum. Şikayetlerini kimseyle paylaşmıyoruz. Bu, uygulamada daha rahat hissetmen için.',
    done: 'Tamam',
    tooLong: 'Çok uzun!',
  },
});
