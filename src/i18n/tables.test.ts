import fs from 'node:fs';
import path from 'node:path';

import type { Language } from './defineTexts';
import { screenKeyIndex } from '../../test-utils/i18n/screenKeyIndex';
import { buildTable } from './fullTables';
import type { Table } from './tables';

const SETTINGS = { WEB_SITE: 'https://site.example/', INSTAGRAM_ACCOUNT: 'vellora.app' };
const tables: Record<Language, Table> = {
  en: buildTable('en', SETTINGS),
  tr: buildTable('tr', SETTINGS),
};

/** Every leaf of a table as "path" → text. */
function flatten(node: unknown, prefix = '', out = new Map<string, unknown>()) {
  if (node !== null && typeof node === 'object') {
    for (const [key, child] of Object.entries(node)) {
      flatten(child, prefix ? `${prefix}.${key}` : key, out);
    }
  } else {
    out.set(prefix, node);
  }
  return out;
}

const flat = { en: flatten(tables.en), tr: flatten(tables.tr) };

/**
 * The screen namespaces the built screens read: named in a text key (`screens.<namespace>.`) or
 * handed to a shared step (`namespace="<namespace>"`) in a product file of the screens or the
 * navigation.
 */
function namespacesReadByScreens(): string[] {
  const src = path.join(__dirname, '..');
  const files = ['screens', 'navigation'].flatMap((folder) =>
    fs
      .readdirSync(path.join(src, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => path.join(src, folder, file)),
  );
  const found = new Set<string>();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/screens\.(\w+)\.|namespace="(\w+)"/g))
      found.add(m[1] ?? m[2] ?? '');
  }
  return [...found].filter((namespace) => namespace in tables.en.screens).sort();
}
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((m) => m[1] ?? '').sort();

describe('the string tables', () => {
  it('hold the same keys in both languages, every leaf a text, under three top entries', () => {
    expect(Object.keys(tables.en).sort()).toEqual(['common', 'language', 'screens']);
    expect([...flat.tr.keys()].sort()).toEqual([...flat.en.keys()].sort());
    for (const lang of ['en', 'tr'] as const) {
      for (const [key, text] of flat[lang]) {
        if (typeof text !== 'string') throw new Error(`${lang} ${key} is not a text`);
      }
    }
    expect([tables.en.language, tables.tr.language]).toEqual(['English', 'Turkish']);
  });

  it('hold every screen namespace and key the screens read', () => {
    const missing: string[] = [];
    for (const [namespace, keys] of Object.entries(screenKeyIndex)) {
      for (const key of keys.split(' ')) {
        if (!flat.en.has(`screens.${namespace}.${key}`)) missing.push(`${namespace}.${key}`);
      }
    }
    expect(missing).toEqual([]);
    expect(Object.keys(screenKeyIndex)).toHaveLength(82);
  });

  it('hold all 34 kit texts in both languages', () => {
    const common = (lang: Language) =>
      [...flat[lang]].filter(([key, text]) => key.startsWith('common.') && text !== '');
    expect(common('en')).toHaveLength(34);
    expect(common('tr')).toHaveLength(34);
  });

  it('use the same placeholders for a key in both languages', () => {
    const mismatched: string[] = [];
    for (const [key, en] of flat.en) {
      const tr = flat.tr.get(key);
      if (typeof en !== 'string' || typeof tr !== 'string' || en === '' || tr === '') continue;
      if (placeholdersOf(en).join() !== placeholdersOf(tr).join()) mismatched.push(key);
    }
    expect(mismatched).toEqual([]);
  });

  // The values the callers pass; a text written for one of these keys must use the name given.
  it.each([
    ['common.participantCard.lastSeenToday', 'time'],
    ['common.participantCard.lastSeenYesterday', 'time'],
    ['common.pinnedMessageBar.pinnedMessage', 'order'],
    ['screens.appRoute.modalReportUpdateSubTitle', 'username'],
    ['screens.notifications.modalReportUpdateSubTitle', 'username'],
    ['screens.previewActivity.activityCreatedBy', 'username'],
    ['screens.previewActivity.communityCreatedBy', 'username'],
    ['screens.activityDetails.activityCreatedBy', 'username'],
    ['screens.communityDetails.communityCreatedBy', 'username'],
    ['screens.shareActivityCard.createdBy', 'username'],
    ['screens.chatInfo.activity', 'buddyCount'],
    ['screens.chatInfo.community', 'buddyCount'],
    ['screens.previewActivity.buddyCount', 'buddyCount'],
    ['screens.activityDetails.buddyCount', 'buddyCount'],
    ['screens.profile.joinedAt', 'joinedAt'],
    ['screens.otherUserProfile.joinedAt', 'joinedAt'],
    ['screens.verifyEmail.subTitle', 'email'],
    ['screens.eventDetails.organizedby', 'organizationName'],
    ['screens.applyActivity.textForActivity', 'hashtag'],
    ['screens.applyActivity.textForCommunity', 'hashtag'],
    ['screens.activityShare.textForActivity', 'activityTime hashtag'],
    ['screens.activityShare.textForSetTogether', 'hashtag'],
    ['screens.activityShare.textForCommunity', 'hashtag'],
    ['screens.shareActivityCard.textForActivity', 'activityTime hashtag'],
    ['screens.shareActivityCard.textForSetTogether', 'hashtag'],
    ['screens.shareActivityCard.textForCommunity', 'hashtag'],
    ['screens.activityContribute.title', 'hashtag'],
    ['screens.activitySelectAttendees.subTitle', 'hashtag'],
    ['screens.activityOutsiders.subTitle', 'hashtag'],
    ['screens.activityAttendeeContribute.title', 'hashtag'],
    ['screens.activityAttendeeOutsiders.subTitle', 'hashtag'],
  ])('%s takes the placeholders %s', (key, names) => {
    for (const lang of ['en', 'tr'] as const) {
      const text = flat[lang].get(key);
      expect(typeof text).toBe('string');
      if (text === '') continue;
      expect([lang, [...new Set(placeholdersOf(text as string))]]).toEqual([
        lang,
        names.split(' '),
      ]);
    }
  });

  it.each([
    ['screens.chatInfo.activityReportModalDone', 'Done', 'Şikayet Et'],
    ['screens.activityDetails.giveUpModalYes', 'Yes', 'Evet'],
    ['screens.activityDetails.giveUpModalNo', 'No', 'Hayır'],
    ['screens.communityDetails.giveUpModalYes', 'Yes', 'Evet'],
    ['screens.communityDetails.giveUpModalNo', 'No', 'Hayır'],
    ['screens.activityRules.vellora', 'Vellora!', 'Vellora!'],
    ['screens.signIn.reqiured', 'Required!', 'Zorunlu!'],
    ['screens.signUp.reqiured', 'Required!', 'Zorunlu!'],
    ['screens.forgotPassword.emailNotFoundTitle', 'OPS...', 'OPS...'],
    ['screens.genderSelection.nonbinary', 'Nonbinary', 'Nonbinary'],
    ['screens.selectGender.nonbinary', 'Nonbinary', 'Nonbinary'],
    ['screens.updateBio.title', 'BIO', 'BIO'],
    ['screens.updateBio.bio', 'Bio', 'Bio'],
    ['screens.chatInfo.private', 'Private Chat', 'Private Chat'],
    ['screens.successView.enableNotification', 'Enable Notification', 'Enable Notification'],
    ['screens.successView.goToSettings', 'Go To Settings', 'Go To Settings'],
    ['screens.successView.notNow', 'Not Now', 'Not Now'],
    ['screens.banned.farewell', 'Farewell', 'Farewell'],
    ['screens.applyActivity.placeHolder', 'Type Here...', 'Type Here...'],
  ])('%s reads "%s" in English and "%s" in Turkish', (key, en, tr) => {
    expect([flat.en.get(key), flat.tr.get(key)]).toEqual([en, tr]);
  });

  // Rows whose Turkish table keeps the English wording.
  it.each(['screens.houseRules.li12', 'screens.termsDetail.li12', 'screens.verifyEmail.subTitle'])(
    '%s reads the same in Turkish as in English',
    (key) => {
      expect(flat.tr.get(key)).toBe(flat.en.get(key));
    },
  );

  it('put the banned name where each language wants it in the report outcome', () => {
    const appRoute = 'screens.appRoute.modalReportUpdateSubTitle';
    expect(flat.en.get(appRoute)).toMatch(/^We have banned {{username}} /);
    expect(flat.tr.get(appRoute)).toMatch(/^{{username}} /);
    const list = 'screens.notifications.modalReportUpdateSubTitle';
    expect(flat.en.get(list)).toContain('@{{username}}');
    expect(flat.tr.get(list)).toMatch(/^@{{username}} /);
  });

  it('name the app in the ban text of both languages', () => {
    expect(tables.en.screens.banned.text1).toContain('Vellora');
    expect(tables.tr.screens.banned.text1).toContain('Vellora');
  });

  it('leave no text of a built screen empty in either language', () => {
    const read = namespacesReadByScreens();
    // The shell's screens at least; a newly built screen joins by reading its texts.
    expect(read).toEqual(expect.arrayContaining(['signIn', 'genderSelection', 'notified']));
    const empty = [...flat.en.keys()].filter((key) => {
      const [, namespace] = key.split('.');
      return (
        key.startsWith('screens.') &&
        read.includes(namespace ?? '') &&
        (flat.en.get(key) === '' || flat.tr.get(key) === '')
      );
    });
    expect(empty).toEqual([]);
  });
});

describe('rows built from settings', () => {
  const terms = 'terms-of-use';
  const privacy = 'privacypolicy';
  it.each([
    ['terms', 'termsLink', terms],
    ['houseRules', 'termsLink', terms],
    ['termsDetail', 'termsLink', terms],
    ['banned', 'termsLink', terms],
    ['activityRules', 'termsLink', terms],
    ['privacy', 'privacyLink', privacy],
    ['privacyDetail', 'privacyLink', privacy],
    ['activityRules', 'policyLink', privacy],
    ['activityRules', 'cookiePolicyLink', 'cookiepolicy'],
  ])('screens.%s.%s opens %s, under "tr/" in Turkish', (namespace, key, path) => {
    const full = `screens.${namespace}.${key}`;
    expect(flat.en.get(full)).toBe(`https://site.example/${path}`);
    expect(flat.tr.get(full)).toBe(`https://site.example/tr/${path}`);
  });

  it('follow the web-site setting they are built from', () => {
    const table = buildTable('tr', { ...SETTINGS, WEB_SITE: 'https://other.example/legal/' });
    expect(table.screens.banned.termsLink).toBe('https://other.example/legal/tr/terms-of-use');
  });

  it.each(['vellora.app', '@vellora.app'])(
    'name the Instagram account %s with an at sign in English only, on three lines',
    (account) => {
      const en = buildTable('en', { ...SETTINGS, INSTAGRAM_ACCOUNT: account });
      const tr = buildTable('tr', { ...SETTINGS, INSTAGRAM_ACCOUNT: account });
      expect(en.screens.inReview.subTitleLi1).toContain('@vellora.app');
      expect(tr.screens.inReview.subTitleLi1).toContain('vellora.app');
      expect(tr.screens.inReview.subTitleLi1).not.toContain('@');
      expect(en.screens.inReview.subTitleLi1.split('\n')).toHaveLength(3);
      expect(tr.screens.inReview.subTitleLi1.split('\n')).toHaveLength(3);
    },
  );
});
