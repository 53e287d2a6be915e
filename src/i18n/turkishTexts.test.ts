import { buildTable } from './fullTables';

/**
 * The Turkish texts we write follow one glossary: one word per thing, "sen" as the one form of
 * address, a capital on each word of a button and sentence case for validation messages. A few
 * texts are fixed by product and keep their wording even where it differs from the glossary;
 * they are exempt by key. Each rule below lists every key that breaks it, with what to write.
 */

const SETTINGS = { WEB_SITE: 'https://site.example/', INSTAGRAM_ACCOUNT: 'vellora.app' };

function flatten(node: unknown, prefix = '', out = new Map<string, string>()) {
  if (node !== null && typeof node === 'object') {
    for (const [key, child] of Object.entries(node)) {
      flatten(child, prefix ? `${prefix}.${key}` : key, out);
    }
  } else if (typeof node === 'string') {
    out.set(prefix, node);
  }
  return out;
}

const en = flatten(buildTable('en', SETTINGS));
const tr = flatten(buildTable('tr', SETTINGS));

/** Kit texts whose Turkish is fixed by product (two of them say "siz"). */
const FIXED_KIT_PREFIXES = [
  'activityCard',
  'attendeesView',
  'communityCard',
  'communityChatActivityCard',
  'emailVerificationCard',
  'joinedActivityCard',
  'joinedCommunityCard',
  'loginMethodCard',
  'messageCard',
  'participantCard',
  'pinnedMessageBar',
  'input',
].map((namespace) => `common.${namespace}.`);

/** Screen texts whose Turkish is fixed by product. */
const FIXED_SCREEN_KEYS = [
  'activityDetails.giveUpModalNo',
  'activityRules.vellora',
  'applyActivity.placeHolder',
  'applyActivity.textForActivity',
  'applyActivity.textForCommunity',
  'banned.farewell',
  'chatInfo.activityReportModalDone',
  'chatInfo.private',
  'communityDetails.giveUpModalNo',
  'forgotPassword.emailNotFoundTitle',
  'genderSelection.nonbinary',
  'houseRules.li12',
  'profile.joinedAt',
  'selectGender.nonbinary',
  'signIn.reqiured',
  'signUp.reqiured',
  'successView.enableNotification',
  'successView.goBackToChat',
  'successView.goToHome',
  'successView.goToSettings',
  'successView.notNow',
  'termsDetail.li12',
  'updateBio.bio',
  'updateBio.title',
  'verifyEmail.subTitle',
].map((key) => `screens.${key}`);

const isFixed = (key: string) =>
  FIXED_SCREEN_KEYS.includes(key) || FIXED_KIT_PREFIXES.some((prefix) => key.startsWith(prefix));

/** The Turkish texts we wrote: not fixed by product, not empty, not a web address. */
const ours = [...tr].filter(
  ([key, text]) => !isFixed(key) && text !== '' && !/^https?:\/\//.test(text),
);

const wordsOf = (text: string) => text.toLocaleLowerCase('tr').split(/[^\p{L}]+/u);

// --- "sen", never "siz" ---------------------------------------------------------------------

const SIZ_PRONOUN = /^siz(?:i|e|in|inle|den|de|le|ler|lere|leri|lerin|lerden)?$/;
/** "-(ı)nız" and its case endings: hesabınız, bilgilerinizi, olduğunuz, istiyorsunuz. */
const SIZ_SUFFIX = /[ıiuü]n[ıiuü]z(?:[ıiuüae]|[ıiuü]n|[dt][ae]n?|l[ae]|[ıiuü]n[ae])?$/;
/** The negative imperative: katılmayın, unutmayın, etmeyin. */
const SIZ_NEGATIVE_IMPERATIVE = /m[ae]y[ıi]n$/;
/** Plural imperatives a screen text is likely to use ("edin" is left out: "arkadaş edin"). */
const SIZ_IMPERATIVES = new Set(
  (
    'açın atın ayrılın bakın bekleyin bildirin bulun değiştirin deneyin doğrulayın dokunun ' +
    'ekleyin girin gidin gönderin güncelleyin iletin izleyin kapatın katılın kaydolun keşfedin ' +
    'kullanın okuyun olun oluşturun onaylayın paylaşın sağlayın seçin silin tıklayın verin yapın'
  ).split(' '),
);

/** The "siz" words of a text. */
export function sizWordsOf(text: string): string[] {
  return wordsOf(text).filter(
    (word) =>
      SIZ_PRONOUN.test(word) ||
      SIZ_SUFFIX.test(word) ||
      SIZ_NEGATIVE_IMPERATIVE.test(word) ||
      SIZ_IMPERATIVES.has(word),
  );
}

// --- one word per thing -------------------------------------------------------------------

const EVENT_WORD = /etkinli[kğ]/;
const isEventText = (key: string) =>
  /^screens\.(events|eventFilter|eventDetails|activitiesFromEvent)\./.test(key) ||
  /\bevents?\b/i.test(en.get(key) ?? '');

/** Words the glossary replaces, with the word to write. */
const AVOIDED_WORDS: [RegExp, string][] = [
  [
    /hizmet koşul/,
    'write "Kullanım Koşulları", the one name of the terms page, not "Hizmet Koşulları"',
  ],
  [/şikâyet/, 'write "şikayet" without the circumflex'],
];

// --- buttons and validation messages ------------------------------------------------------

const GLOSSARY_BUTTONS: Record<string, string> = {
  continue: 'Devam Et',
  next: 'İleri',
  done: 'Tamam',
  skip: 'Geç',
  apply: 'Uygula',
  update: 'Güncelle',
  edit: 'Düzenle',
  delete: 'Sil',
  remove: 'Kaldır',
  cancel: 'İptal',
  confirm: 'Onayla',
  yes: 'Evet',
  no: 'Hayır',
  'got it': 'Anladım',
  'try again': 'Tekrar Dene',
};

const GLOSSARY_VALIDATION: Record<string, string> = {
  required: 'Zorunlu',
  'too short': 'Çok kısa',
  'too long': 'Çok uzun',
  'invalid e-mail address': 'Geçersiz e-posta adresi',
};

/** A key that names a button: `continue`, `accept`, `giveUpModalYes`, `goToSettings`… */
const BUTTON_KEY =
  /\.(?:continue|next|done|skip|accept|apply|update|edit|delete|remove|cancel|confirm|yes|no|gotIt|retry|tryAgain|goTo\w*|\w+(?:Continue|Next|Done|Skip|Accept|Apply|Update|UpdateNow|Edit|Delete|Remove|Cancel|Confirm|Yes|No|GotIt|Retry|TryAgain|GoTo\w*))$/;
/** Words that stay in lower case inside a button ("Apple ile Devam Et"). */
const LOWER_IN_BUTTONS = new Set(['ve', 'ile', 'ya', 'da', 'de', 'veya']);

const startsUpper = (word: string) => {
  const first = word.charAt(0);
  return first.toLocaleUpperCase('tr') === first;
};

/** The words of a button text that lack their capital. */
export function lowerCaseButtonWords(text: string): string[] {
  return text
    .split(/\s+/)
    .filter((word) => /^\p{L}/u.test(word) && !LOWER_IN_BUTTONS.has(word) && !startsUpper(word));
}

// --- the rules ----------------------------------------------------------------------------

type Rule = (key: string, text: string) => string | undefined;

const RULES: [string, Rule][] = [
  [
    '"siz" is not used: address the user as "sen"',
    (_key, text) => {
      const found = sizWordsOf(text);
      return found.length
        ? `"${found.join('", "')}" ${found.length > 1 ? 'are "siz" forms' : 'is a "siz" form'}; write the "sen" form`
        : undefined;
    },
  ],
  [
    '"etkinlik" is only for city events; an activity is "aktivite"',
    (key, text) =>
      EVENT_WORD.test(text.toLocaleLowerCase('tr')) && !isEventText(key)
        ? '"etkinlik" names the city events, but this text is not about events; write "aktivite"'
        : undefined,
  ],
  [
    'one word per thing',
    (_key, text) =>
      AVOIDED_WORDS.filter(([word]) => word.test(text.toLocaleLowerCase('tr')))
        .map(([, advice]) => advice)
        .join('; ') || undefined,
  ],
  [
    "a straight apostrophe before a suffix (Vellora'yı)",
    (_key, text) =>
      /\p{L}’\p{L}/u.test(text)
        ? "a curly ’ stands before a suffix; write a straight '"
        : undefined,
  ],
  [
    'a glossary button reads as the glossary says',
    (key, text) => {
      const english = (en.get(key) ?? '').trim();
      const want = GLOSSARY_BUTTONS[english.toLowerCase()];
      if (want === undefined || !startsUpper(english) || text === want) return undefined;
      return `the button "${english}" is "${want}" in the glossary, found "${text}"`;
    },
  ],
  [
    'a button has a capital on each word',
    (key, text) => {
      if (!BUTTON_KEY.test(key) || !startsUpper((en.get(key) ?? '').trim())) return undefined;
      const lower = lowerCaseButtonWords(text);
      return lower.length
        ? `button "${text}": "${lower.join('", "')}" needs a capital (only ve, veya, ile, ya, da, de stay small)`
        : undefined;
    },
  ],
  [
    'a validation message reads as the glossary says, in sentence case',
    (key, text) => {
      const english = (en.get(key) ?? '').trim();
      const bang = english.endsWith('!') ? '!' : '';
      const core = english.replace(/!$/, '').toLowerCase().replace('adress', 'address');
      const want = GLOSSARY_VALIDATION[core];
      if (want === undefined || text === want + bang) return undefined;
      return `the message "${english}" is "${want + bang}" in the glossary, found "${text}"`;
    },
  ],
];

describe('the Turkish texts we write', () => {
  it.each(RULES)('follow the glossary: %s', (_name, rule) => {
    const breaks = ours.flatMap(([key, text]) => {
      const problem = rule(key, text);
      return problem === undefined ? [] : [`${key}: ${problem}`];
    });
    expect(breaks).toEqual([]);
  });

  it('exempt only keys that exist', () => {
    expect(FIXED_SCREEN_KEYS.filter((key) => !en.has(key))).toEqual([]);
    expect(
      FIXED_KIT_PREFIXES.filter((prefix) => ![...en.keys()].some((k) => k.startsWith(prefix))),
    ).toEqual([]);
  });
});

describe('the glossary checks', () => {
  it.each([
    ['Vellora hesabınızı engelledik.', ['hesabınızı']],
    ['Daha fazla bilgi için göz atın:', ['atın']],
    ['Zaman ayırdığınız için teşekkürler.', ['ayırdığınız']],
    ['WhatsApp gruplarına katılmayın.', ['katılmayın']],
    ['Size yardımcı olalım.', ['size']],
    ['katılmak istiyorsunuz.', ['istiyorsunuz']],
    ["Vellora'yı kullanan herkes yalnız değil; oyun gecesine sen de katıl.", []],
    ['Tüm bilgilerin silinecek, denizi gör.', []],
    // "edin" is also the "sen" imperative of "edinmek".
    ['ARKADAŞ EDİN', []],
  ])('find the "siz" words of "%s"', (text, found) => {
    expect(sizWordsOf(text)).toEqual(found);
  });

  it.each([
    ['Apple ile Devam Et', []],
    ['Kabul ediyorum', ['ediyorum']],
    ['İptal', []],
    ['Güncelle ve Devam Et', []],
  ])('find the small words of the button "%s"', (text, found) => {
    expect(lowerCaseButtonWords(text)).toEqual(found);
  });

  it('tell "etkinlik" from "etkinleştir"', () => {
    expect(EVENT_WORD.test('konumu etkinleştir')).toBe(false);
    expect(EVENT_WORD.test('etkinliğe katıl')).toBe(true);
    expect(EVENT_WORD.test('ETKİNLİKLER'.toLocaleLowerCase('tr'))).toBe(true);
  });
});
