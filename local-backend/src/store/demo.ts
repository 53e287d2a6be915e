import type { BackendApp } from '../backendApp';
import { createDocumentStore, serverTimestamp, type DocumentStore } from '../documents';
import { Activities } from '../domain/activities';
import { Chats } from '../domain/chats';
import { Communities } from '../domain/communities';
import type { DomainContext } from '../domain/context';
import { addEventCategory, Events } from '../domain/events';
import { Notifications } from '../domain/notifications';
import type { NotificationKind } from '../domain/texts';
import { Reports } from '../domain/reports';
import { profileServicesOf } from '../profiles';
import { DEMO_USERS, PLACES, type DemoUserKey, type PlaceKey } from './demoCast';
import {
  demoPictureOrigin,
  storeActivityPicture,
  storeEventPicture,
  storeProfilePhoto,
  type PictureArt,
} from './demoPictures';
import { usernameOwner, updateRegistration } from './registration';
import { ensureUserRecord, type SeedAccount } from './users';

/**
 * The demo a fresh store holds: a fortnight of life around the default position, told through
 * the backend's own moves (creating, applying, approving, quitting, removing, ending, chatting,
 * reporting, banning), so its rows and documents are those the app would have made. The story
 * runs on a clock of its own that walks from two weeks ago up to a few minutes before now, so
 * records, chat messages and notifications carry times spread over those days.
 *
 * The seed accounts take part: `ayse` hosts, joins, is removed, reports, and has a notification
 * of every kind; `can` and `deniz` are members and applicants. The three have no private chat
 * with each other and report none of each other.
 */

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Turkey keeps UTC+3 all year. */
const TURKEY_UTC_OFFSET_HOURS = 3;

/** The demo's event kinds (ids of their own: tests add kinds of theirs next to them). */
export const DEMO_EVENT_CATEGORIES = [
  { id: 'live-music', description: 'Live music', description_tr: 'Canlı müzik' },
  { id: 'festivals', description: 'Festivals', description_tr: 'Festivaller' },
  { id: 'workshops', description: 'Workshops', description_tr: 'Atölyeler' },
  { id: 'sports-events', description: 'Sports events', description_tr: 'Spor etkinlikleri' },
] as const;

/** Who plays in the story: the demo users and the three seed accounts. */
type Role = DemoUserKey | 'ayse' | 'can' | 'deniz';

interface Actor {
  uid: string;
  username: string;
}

/**
 * Seeds the demo into a store that has the seed accounts. A store where a demo address or
 * username is taken already (one made before the demo existed), or where a seed account is
 * gone, keeps what it has: the demo is left out.
 */
export async function seedDemo(
  app: BackendApp,
  seedAccounts: readonly SeedAccount[],
): Promise<boolean> {
  const seeds = seedActors(app, seedAccounts);
  const clash = DEMO_USERS.find(
    (u) =>
      app.identity.accountByEmail(u.email) !== undefined ||
      usernameOwner(app.db, u.username) !== undefined,
  );
  if (!seeds || clash) {
    console.warn(
      `[local-backend] The demo data is left out: ${clash ? `${clash.email} or the username ${clash.username} is taken` : 'a seed account is missing'}.`,
    );
    return false;
  }
  // Password hashes take a while each; they run side by side.
  await Promise.all(
    DEMO_USERS.map((u) =>
      app.identity.createAccount({
        uid: u.uid,
        email: u.email,
        displayName: u.username,
        password: app.seedPassword,
      }),
    ),
  );
  // One transaction: a failing step leaves no half-told story behind.
  app.db.transaction(() => {
    writeDemoUsers(app);
    new DemoStory(app, seeds).tell();
  })();
  return true;
}

function seedActors(
  app: BackendApp,
  seedAccounts: readonly SeedAccount[],
): Record<'ayse' | 'can' | 'deniz', Actor> | undefined {
  const find = (local: string): Actor | undefined => {
    const account = seedAccounts.find((a) => a.email.startsWith(`${local}@`));
    if (!account) return undefined;
    const row = app.db.prepare('SELECT username FROM users WHERE uid = ?').get(account.uid) as
      { username: string | null } | undefined;
    return row?.username ? { uid: account.uid, username: row.username } : undefined;
  };
  const [ayse, can, deniz] = [find('ayse'), find('can'), find('deniz')];
  return ayse && can && deniz ? { ayse, can, deniz } : undefined;
}

/** The demo users' records, as registration and the profile editor leave them. */
function writeDemoUsers(app: BackendApp): void {
  const { profiles, hashtags } = profileServicesOf(app);
  const now = app.clock();
  DEMO_USERS.forEach((u, index) => {
    ensureUserRecord(app.db, u.uid, u.email, now - 14 * DAY);
    updateRegistration(app.db, u.uid, {
      username: u.username,
      gender: u.gender,
      registrationStatus: 'activated',
      reviewStatus: u.gender === 'man' ? 'approved' : '',
      ...(u.instagramUsername ? { instagramUsername: u.instagramUsername } : {}),
    });
    for (let photo = 0; photo < u.photos; photo += 1) {
      const name = storeProfilePhoto(app.objects, u.uid, now - (20 - photo) * DAY, index + photo);
      profiles.addPhoto(u.uid, name, photo + 1);
    }
    profiles.updateDetails(u.uid, {
      bio: u.bio,
      location: u.location,
      birthDate: Date.parse(`${u.birthDate}T10:00:00Z`),
    });
    for (const hashtag of u.hashtags) hashtags.assign(u.uid, hashtag);
  });
}

interface ActivityPlan {
  hashtag: string;
  category: string;
  place: PlaceKey;
  about: string;
  art: PictureArt;
  /** A community, with no time and the members' limit. */
  community?: boolean;
  /** Milliseconds; left out, the time is set together in the chat. */
  time?: number;
  max?: number;
  womenOnly?: boolean;
}

class DemoStory {
  private readonly now: number;
  private storyTime: number;
  private readonly documents: DocumentStore;
  private readonly activities: Activities;
  private readonly communities: Communities;
  private readonly events: Events;
  private readonly chats: Chats;
  private readonly reports: Reports;
  private readonly notifications: Notifications;
  private readonly actors: Record<Role, Actor>;
  private pictures = 0;

  constructor(
    private readonly app: BackendApp,
    seeds: Record<'ayse' | 'can' | 'deniz', Actor>,
  ) {
    this.now = app.clock();
    this.storyTime = this.now - 14 * DAY;
    const clock = () => this.storyTime;
    // A document store of the story's own on the same tables, so that its server times follow
    // the story's clock. The backend's own store is made once the seed is done (nothing listens
    // before), and reads what this one wrote.
    this.documents = createDocumentStore(app.db, { clock });
    // Nobody is there to hear the story's pushes.
    const deps: DomainContext = {
      db: app.db,
      documents: this.documents,
      clock,
      deliverPush: () => ({ messageId: '', delivered: 0 }),
    };
    this.activities = new Activities(deps);
    this.communities = new Communities(this.activities, app.db, clock);
    this.events = new Events(this.activities, app.db, clock, app.objects, demoPictureOrigin);
    this.reports = new Reports({ ...deps, activities: this.activities });
    this.chats = new Chats({ ...deps, activities: this.activities, reports: this.reports });
    this.notifications = new Notifications(deps);
    const demo = Object.fromEntries(
      DEMO_USERS.map((u) => [u.key, { uid: u.uid, username: u.username }]),
    ) as Record<DemoUserKey, Actor>;
    this.actors = { ...demo, ...seeds };
  }

  // ---------------------------------------------------------------------------------------
  // The story's tools

  /** Moves the story's clock to `hours` before now; the story never goes back in time. */
  private at(hours: number): void {
    const time = this.now - hours * HOUR;
    if (time < this.storyTime) throw new Error(`The demo story went back in time (${hours} h)`);
    this.storyTime = time;
  }

  /** A time ahead at an hour of the day in Turkey, at least two hours from now. */
  private upcoming(days: number, hour: number, minute = 0): number {
    const midnight = Math.floor(this.now / DAY) * DAY;
    let time = midnight + days * DAY + (hour - TURKEY_UTC_OFFSET_HOURS) * HOUR + minute * MINUTE;
    while (time < this.now + 2 * HOUR) time += DAY;
    return time;
  }

  private who(role: Role): Actor {
    return this.actors[role];
  }

  /** A mention as the chat's input writes it. */
  private mention(role: Role): string {
    const { uid, username } = this.who(role);
    return `{@}[${username}](${uid})`;
  }

  /** The host uploads a picture and creates the activity or community; answers its id. */
  private create(host: Role, plan: ActivityPlan): string {
    const hostUid = this.who(host).uid;
    const place = PLACES[plan.place];
    const isCommunity = plan.community === true;
    const record = this.activities.create(hostUid, {
      isCommunity,
      hastagId: plan.hashtag,
      categoryId: plan.category,
      maxAttendee: plan.max ?? 0,
      place: { latitude: place.latitude, longitude: place.longitude },
      locationDescription: place.description,
      isFullTimeBuddy: isCommunity || plan.time === undefined,
      time: plan.time,
      photoUrl: this.picture(hostUid, plan.category, plan.art),
      about: plan.about,
      isOnlyWoman: plan.womenOnly === true,
    });
    return record.id;
  }

  private picture(hostUid: string, category: string, art: PictureArt): string {
    this.pictures += 1;
    const tag = `dm${String(this.pictures).padStart(2, '0')}`;
    return storeActivityPicture(this.app.objects, hostUid, category, art, this.storyTime, tag);
  }

  /** A user asks to join; answers the application's id. */
  private apply(id: string, role: Role, introduction: string): string {
    return this.activities.apply(this.who(role).uid, id, introduction).activityAttendee_id;
  }

  /** A user asks to join and the host approves a little later; answers the application's id. */
  private join(id: string, role: Role, introduction: string): string {
    const attendeeId = this.apply(id, role, introduction);
    this.storyTime += 10 * MINUTE;
    const row = this.activities.find(id);
    this.activities.approve(row.host_id, attendeeId, this.who(role).uid);
    this.storyTime += 2 * MINUTE;
    return attendeeId;
  }

  /** A member writes in a chat; answers the message's id. */
  private say(role: Role, groupId: string, text: string): string {
    const sent = this.chats.send(this.who(role).uid, groupId, text);
    this.storyTime += 2 * MINUTE;
    return sent.id;
  }

  /** A member pins a message from the chat: its pinned mark, then the chat's pin notice. */
  private pin(role: Role, groupId: string, messageId: string): void {
    const path = `chat/${groupId}/messages/${messageId}`;
    const text = String(this.documents.get(path)!.data.messageText);
    const actor = this.who(role);
    this.documents.update(path, { pinned: true });
    this.documents.add(`chat/${groupId}/messages`, {
      messageText: `${actor.username} pinned "${text.slice(0, 18)}..."`,
      sentAt: serverTimestamp(),
      sentBy: actor.uid,
      system: true,
    });
  }

  // ---------------------------------------------------------------------------------------
  // The story

  tell(): void {
    const festival = this.publishEvents();
    const communities = this.foundCommunities();
    const activities = this.meetAndEnd(communities);
    this.lastDays(communities, festival);
    this.today(activities);
  }

  /** Organisers publish events in each kind, with their pictures; answers the first one's id. */
  private publishEvents(): string {
    const picture = (name: string, art: PictureArt, small = false) =>
      storeEventPicture(this.app.objects, name, art, small);
    for (const category of DEMO_EVENT_CATEGORIES) addEventCategory(this.app.db, category);
    const events: {
      name: string;
      kind: (typeof DEMO_EVENT_CATEGORIES)[number]['id'];
      title: string;
      title_tr: string;
      detail: string;
      detail_tr: string;
      organiser: string;
      place: PlaceKey;
      date: number;
      category: string;
      hashtag: string;
      art: PictureArt;
    }[] = [
      {
        name: 'jazz-festival-opening',
        kind: 'live-music',
        title: 'Jazz Festival Opening Night',
        title_tr: 'Caz Festivali Açılış Gecesi',
        detail: 'The festival opens under the stars with a big band and guests.',
        detail_tr: 'Festival, yıldızların altında bir big band ve konuklarıyla açılıyor.',
        organiser: 'İzmir Jazz Society',
        place: 'saygun',
        date: this.upcoming(9, 20, 30),
        category: 'music',
        hashtag: 'jazz',
        art: 'music',
      },
      {
        name: 'indie-night-alsancak',
        kind: 'live-music',
        title: 'Indie Night in Alsancak',
        title_tr: "Alsancak'ta Indie Gecesi",
        detail: 'Three young bands from the city, one stage, one long night.',
        detail_tr: 'Şehrin üç genç grubu, tek sahne, uzun bir gece.',
        organiser: 'Alsancak Stage',
        place: 'stage',
        date: this.upcoming(5, 21),
        category: 'music',
        hashtag: 'concert',
        art: 'hills-evening',
      },
      {
        name: 'street-food-festival',
        kind: 'festivals',
        title: 'Street Food Festival',
        title_tr: 'Sokak Lezzetleri Festivali',
        detail: 'Forty stalls of street food from every corner of Anatolia.',
        detail_tr: "Anadolu'nun dört bir yanından kırk sokak lezzeti tezgâhı.",
        organiser: 'Konak Municipality',
        place: 'kulturpark',
        date: this.upcoming(8, 12),
        category: 'food',
        hashtag: 'brunch',
        art: 'food',
      },
      {
        name: 'coffee-festival',
        kind: 'festivals',
        title: 'İzmir Coffee Festival',
        title_tr: 'İzmir Kahve Festivali',
        detail: 'Roasters, baristas and tastings all weekend long.',
        detail_tr: 'Hafta sonu boyunca kavurucular, baristalar ve tadımlar.',
        organiser: 'Coffee Lovers Association',
        place: 'gasworks',
        date: this.upcoming(12, 11),
        category: 'food',
        hashtag: 'coffee',
        art: 'hills-noon',
      },
      {
        name: 'latte-art-workshop',
        kind: 'workshops',
        title: 'Latte Art Workshop',
        title_tr: 'Latte Art Atölyesi',
        detail: 'Learn to pour a heart and a tulip in two hours.',
        detail_tr: 'İki saatte kalp ve lale çizmeyi öğrenin.',
        organiser: 'Kemeraltı Roasters',
        place: 'kemeralti',
        date: this.upcoming(4, 14),
        category: 'food',
        hashtag: 'coffee',
        art: 'food',
      },
      {
        name: 'board-game-design-meetup',
        kind: 'workshops',
        title: 'Board Game Design Meetup',
        title_tr: 'Kutu Oyunu Tasarım Buluşması',
        detail: 'Bring a prototype or just come and play the new ones.',
        detail_tr: 'Bir prototip getirin ya da gelip yenilerini oynayın.',
        organiser: 'Game Makers İzmir',
        place: 'bornova',
        date: this.upcoming(6, 18),
        category: 'social',
        hashtag: 'boardgames',
        art: 'social',
      },
      {
        name: 'kordon-fun-run',
        kind: 'sports-events',
        title: 'Kordon 10K Fun Run',
        title_tr: 'Kordon 10K Eğlence Koşusu',
        detail: 'A flat ten kilometres along the water, medals for everyone.',
        detail_tr: 'Su kenarında düz on kilometre, herkese madalya.',
        organiser: 'Run İzmir',
        place: 'kordon',
        date: this.upcoming(10, 8),
        category: 'sports',
        hashtag: 'running',
        art: 'hills-morning',
      },
      {
        name: 'tennis-open-day',
        kind: 'sports-events',
        title: 'Tennis Open Day',
        title_tr: 'Tenis Açık Günü',
        detail: 'Free courts and coaching for every level, rackets provided.',
        detail_tr: 'Her seviyeye ücretsiz kort ve antrenör, raketler bizden.',
        organiser: 'Kültürpark Tennis Club',
        place: 'kulturpark',
        date: this.upcoming(7, 10),
        category: 'sports',
        hashtag: 'tennis',
        art: 'sports',
      },
    ];
    this.at(13 * 24);
    // Published as organisers do, so the users whose hashtags hold an event's hear of it.
    const ids = events.map((event) => {
      const place = PLACES[event.place];
      return this.events.publish({
        title: event.title,
        title_tr: event.title_tr,
        detail: event.detail,
        detail_tr: event.detail_tr,
        photo: picture(event.name, event.art),
        organization: {
          name: event.organiser,
          photo: picture(`organisers/${event.name}`, event.art, true),
        },
        locationDescription: place.description,
        location: { latitude: place.latitude, longitude: place.longitude },
        date: event.date,
        eventCategoryId: event.kind,
        categoryId: event.category,
        hastagId: event.hashtag,
      });
    });
    return ids[0]!;
  }

  /** The communities, the oldest twelve days ago, and who joined them. */
  private foundCommunities() {
    this.at(12 * 24);
    const hikers = this.create('melis', {
      community: true,
      hashtag: 'hiking',
      category: 'outdoor',
      place: 'yamanlar',
      art: 'hills-morning',
      about:
        'Weekend hikes around İzmir: Yamanlar, Nif Dağı, the olive trails of Urla. All paces welcome.',
    });
    this.at(12 * 24 - 1);
    this.join(hikers, 'okan', 'Been hiking Nif Dağı for years, happy to lead a loop.');
    this.join(hikers, 'irem', 'Weekend hikes are my therapy!');
    this.at(11 * 24);
    this.join(hikers, 'ekin', 'I would love to come along and sketch the views.');

    this.at(10 * 24);
    const runners = this.create('baris', {
      community: true,
      hashtag: 'running',
      category: 'sports',
      place: 'kordon',
      art: 'sports',
      about: 'Easy runs along the Kordon twice a week. 5 to 10 km, coffee after.',
    });
    this.join(runners, 'kerem', 'I run most mornings, count me in.');
    this.join(runners, 'okan', 'Trail runner looking for road company.');

    this.at(9 * 24);
    const concerts = this.create('kerem', {
      community: true,
      hashtag: 'concert',
      category: 'music',
      place: 'stage',
      art: 'music',
      about: 'Small gigs in Alsancak and Bornova: we pick one a week and go together.',
    });
    this.join(concerts, 'ayse', 'I go to a gig almost every week!');
    this.join(concerts, 'nazli', 'Always looking for concert company.');

    this.at(8 * 24);
    this.join(runners, 'can', 'New to running, I hope slow is fine.');
    this.at(7 * 24);
    this.join(hikers, 'ayse', 'I would love to see more of the forests around the city.');
    this.apply(hikers, 'deniz', 'Could I join the next hike?');

    this.at(5 * 24);
    const jazz = this.create('nazli', {
      community: true,
      hashtag: 'jazz',
      category: 'music',
      place: 'jazzBar',
      art: 'music',
      about: 'Jazz bars, jam sessions and record shops in Alsancak.',
    });
    this.join(jazz, 'baris', 'Jazz is how I cool down after a run.');
    this.join(jazz, 'irem', 'Love jam sessions!');
    this.join(jazz, 'kerem', 'Guitarist here, happy to listen and to play.');

    this.at(4 * 24);
    const brunch = this.create('irem', {
      community: true,
      hashtag: 'brunch',
      category: 'food',
      place: 'bostanli',
      art: 'food',
      about: 'Long weekend brunches in Karşıyaka and Urla. We try a new place every time.',
    });
    this.join(brunch, 'melis', 'Brunch is my favourite meal of the week.');
    this.join(brunch, 'ayse', 'Menemen or nothing!');
    this.join(brunch, 'nazli', 'Count me in for Sundays.');

    this.at(3 * 24 + 2);
    const coffee = this.create('okan', {
      community: true,
      hashtag: 'coffee',
      category: 'food',
      place: 'kemeralti',
      art: 'food',
      about: 'Third-wave coffee hunters: a new roastery every week.',
    });
    this.join(coffee, 'ekin', 'I sketch in cafés, so this is perfect.');
    this.join(coffee, 'deniz', 'Filter coffee fan here.');
    this.join(coffee, 'melis', 'Always up for a flat white.');
    return { hikers, runners, concerts, jazz, brunch, coffee };
  }

  /**
   * Activities of the last days: one that met and ended by its time (its feedback still open),
   * one the host called off, a community that ended, a participant removed and one who quit.
   */
  private meetAndEnd(communities: { concerts: string }) {
    this.at(3 * 24 - 1);
    const tasting = this.create('melis', {
      hashtag: 'coffee',
      category: 'food',
      place: 'roastery',
      art: 'food',
      time: this.now - 28 * HOUR,
      max: 4,
      about: 'Tasting three single-origin coffees at a small roastery.',
    });
    this.join(tasting, 'ayse', 'I love trying new coffees!');
    this.join(tasting, 'okan', 'Filter coffee is my thing.');

    this.at(3 * 24 - 2);
    const loop = this.create('okan', {
      hashtag: 'hiking',
      category: 'outdoor',
      place: 'nif',
      art: 'hills-noon',
      max: 8,
      about: 'The big loop on Nif Dağı, about 12 km. We pick the day together.',
    });
    this.join(loop, 'melis', 'Yes please, I need some green.');
    this.join(loop, 'ekin', 'I will bring my sketchbook.');

    this.at(2 * 24);
    const tennis = this.create('baris', {
      hashtag: 'tennis',
      category: 'sports',
      place: 'kulturpark',
      art: 'sports',
      time: this.upcoming(2, 18),
      max: 4,
      about: 'Doubles after work, all levels.',
    });
    this.join(tennis, 'ayse', 'I play a little, happy to learn more.');

    this.at(2 * 24 - 1);
    const brunch = this.create('melis', {
      hashtag: 'brunch',
      category: 'food',
      place: 'bostanli',
      art: 'food',
      time: this.upcoming(2, 11),
      max: 5,
      womenOnly: true,
      about: 'A slow women-only brunch by the sea. Menemen, boyoz and lots of tea.',
    });
    this.join(brunch, 'ayse', 'Sounds lovely, I am in!');
    this.join(brunch, 'irem', 'Never say no to brunch.');
    this.apply(brunch, 'nazli', 'Can I come too? I know a great börek place nearby.');

    this.at(2 * 24 - 2);
    const breakfast = this.create('irem', {
      hashtag: 'brunch',
      category: 'food',
      place: 'urla',
      art: 'food',
      max: 4,
      about: 'Village breakfast in Urla. Let us agree on the day in the chat.',
    });
    this.join(breakfast, 'ayse', 'Any day but Friday works for me.');

    this.at(44);
    this.join(
      this.create('melis', {
        hashtag: 'hiking',
        category: 'outdoor',
        place: 'yamanlar',
        art: 'hills-evening',
        time: this.upcoming(5, 9),
        max: 6,
        womenOnly: true,
        about: 'An easy women-only hike around Karagöl, with breakfast at the end.',
      }),
      'irem',
      'Perfect for my legs after the last one!',
    );

    this.at(40);
    const gig = this.create('irem', {
      hashtag: 'concert',
      category: 'music',
      place: 'stage',
      art: 'hills-evening',
      max: 5,
      about: 'Indie gig this month: let us pick one together.',
    });
    this.join(gig, 'nazli', 'I have a list of bands for you.');
    this.join(gig, 'kerem', 'I know the sound guy at the stage.');

    this.at(36);
    const sketching = this.create('ekin', {
      hashtag: 'coffee',
      category: 'food',
      place: 'kemeralti',
      art: 'food',
      max: 3,
      about: 'Coffee and sketching in an old han of Kemeraltı. No drawing skills needed.',
    });
    this.join(sketching, 'ayse', 'I cannot draw, but I can drink coffee.');

    this.at(30);
    const run = this.create('baris', {
      hashtag: 'running',
      category: 'sports',
      place: 'kordon',
      art: 'hills-morning',
      time: this.upcoming(1, 7),
      max: 6,
      about: 'Sunrise run along the Kordon from Alsancak to Konak and back, 8 km at an easy pace.',
    });
    this.join(run, 'okan', 'Early bird here.');
    this.join(run, 'kerem', 'Bringing the dog, if that is fine.');
    this.apply(run, 'can', 'I would like to try a longer run.');

    this.at(29);
    this.say('melis', tasting, 'See you all at ten at the roastery, I will save us the big table.');
    this.say('okan', tasting, 'On my way with croissants.');

    this.at(26);
    const jazzNight = this.create('nazli', {
      hashtag: 'jazz',
      category: 'music',
      place: 'jazzBar',
      art: 'music',
      time: this.upcoming(3, 21),
      max: 4,
      about: 'A jazz night in Alsancak: a quartet from Istanbul plays their new album.',
    });
    this.join(jazzNight, 'baris', 'Finally a jazz night!');
    this.join(jazzNight, 'irem', 'I have wanted to hear them for ages.');
    const doors = this.say(
      'nazli',
      jazzNight,
      'Doors open at 20:30, the table is booked under Nazlı.',
    );
    this.pin('nazli', jazzNight, doors);
    this.say('baris', jazzNight, 'Great, I will be there by nine.');
    this.say('irem', jazzNight, `${this.mention('nazli')} can we order dinner there too?`);
    this.say('nazli', jazzNight, `${this.mention('irem')} yes, they have a small kitchen.`);

    // The tasting's time has passed by an activity's length: it ends, and everyone who came is
    // asked for feedback.
    this.at(23);
    this.activities.endDue();

    this.at(22);
    const rock = this.create('kerem', {
      hashtag: 'concert',
      category: 'music',
      place: 'stage',
      art: 'music',
      time: this.upcoming(3, 20),
      max: 5,
      about: 'Rock night: my band plays a short set, then the headliner.',
    });
    const ayseAtRock = this.join(rock, 'ayse', 'I would love to hear your band!');
    this.at(21);
    this.activities.remove(this.who('kerem').uid, ayseAtRock, false);

    this.at(20);
    const games = this.create('ayse', {
      hashtag: 'boardgames',
      category: 'social',
      place: 'bornova',
      art: 'social',
      time: this.upcoming(4, 19),
      max: 5,
      about: 'Board games night at a café in Bornova. Catan, Codenames and whatever you bring.',
    });
    const okanAtGames = this.join(games, 'okan', 'I will bring Carcassonne.');

    // Both hosts end theirs from the chat, which closes it too.
    this.at(19.5);
    this.chats.close(this.who('baris').uid, tennis, '3');
    this.at(19);
    this.chats.close(this.who('kerem').uid, communities.concerts, '2');
    this.at(18);
    this.activities.quit(this.who('okan').uid, okanAtGames);

    this.at(16);
    const doubles = this.create('kerem', {
      hashtag: 'tennis',
      category: 'sports',
      place: 'kulturpark',
      art: 'sports',
      time: this.upcoming(4, 18),
      max: 2,
      about: 'Doubles at Kültürpark: looking for two players.',
    });
    this.join(doubles, 'baris', 'Let us do this!');
    this.join(doubles, 'okan', 'I am in.');
    return { brunch, loop, breakfast, games };
  }

  /** An activity made in a community and one made for an event. */
  private lastDays(communities: { hikers: string }, festival: string): void {
    this.at(12.5);
    this.say(
      'melis',
      communities.hikers,
      'Next weekend: the Karagöl trail! Bring water and good shoes.',
    );
    this.at(12);
    const okan = this.who('okan').uid;
    const karagol = this.communities.createActivity(okan, {
      communityId: communities.hikers,
      place: null,
      locationDescription: '',
      maxAttendee: 8,
      time: this.upcoming(6, 9),
      photoUrl: this.picture(okan, 'outdoor', 'outdoor'),
      about: 'Sunday hike to Karagöl: we meet at the Yamanlar bus stop at 08:30.',
    });
    this.at(11.5);
    this.say('irem', communities.hikers, `${this.mention('okan')} count me in!`);
    this.join(karagol.id, 'irem', 'See you at the bus stop!');

    this.at(10);
    // The festival's own picture, as the app offers it to whoever creates an activity for it.
    const origin = demoPictureOrigin();
    const festivalPhoto = String(this.events.get(this.who('nazli').uid, festival, origin).photo);
    const outing = this.events.createActivity(
      this.who('nazli').uid,
      {
        eventId: festival,
        maxAttendee: 4,
        photo: festivalPhoto,
        about: 'Who is coming to the festival opening? Let us go together.',
        isOnlyWoman: false,
      },
      origin,
    );
    this.join(outing.id, 'baris', 'I have wanted to see this big band for years.');

    // Ayşe's buddy Melis starts one more community; her buddies hear of it.
    this.at(9);
    const camping = this.create('melis', {
      community: true,
      hashtag: 'camping',
      category: 'outdoor',
      place: 'yamanlar',
      art: 'outdoor',
      about: 'Weekend camps in the hills around İzmir. Tents to share, fires to sit by.',
    });
    this.join(camping, 'okan', 'I have a spare tent!');
  }

  /**
   * Today: an advertiser writes to two users, who report him; the reviewer bans him. Private
   * words and group chats with mentions. Ayşe has looked at some of her notifications.
   */
  private today(activities: { brunch: string; loop: string; breakfast: string; games: string }) {
    this.at(8);
    this.activities.setTime(this.who('irem').uid, activities.breakfast, this.upcoming(3, 10, 30));
    this.at(6);
    this.apply(activities.games, 'kerem', 'Board games and snacks, I am in!');
    // What the scheduler of a real backend sends: a reminder, and the wish on the day.
    this.at(5.5);
    this.activities.remind(activities.brunch, 'reminder');
    this.activities.remind(activities.games, 'have fun together today');

    const spam = 'Earn 5000 TL a week from home! Write to me for the details.';
    this.at(5);
    this.chats.sendPrivate(this.who('fastdeals').uid, { hostId: this.who('melis').uid }, spam);
    this.at(4.8);
    this.chats.sendPrivate(this.who('fastdeals').uid, { hostId: this.who('ayse').uid }, spam);
    this.at(4.5);
    const spamAndScam = '4';
    this.reports.reportUser(
      this.who('melis').uid,
      this.who('fastdeals').uid,
      spamAndScam,
      'Sends the same advert to everyone.',
    );
    this.at(4);
    this.reports.reportUser(this.who('ayse').uid, this.who('fastdeals').uid, spamAndScam, '');
    this.at(3);
    this.reports.ban(this.who('fastdeals').uid);

    this.at(1.5);
    const hello = this.chats.sendPrivate(
      this.who('melis').uid,
      { hostId: this.who('ayse').uid },
      'Hi Ayşe! Lovely to meet you at the tasting. Are you coming to the brunch by the sea?',
    );
    this.at(1.3);
    this.chats.sendPrivate(
      this.who('ayse').uid,
      { groupId: hello.group_id },
      'Yes! I might be a little late, but I will be there.',
    );

    const { brunch, loop } = activities;
    this.at(1);
    this.say('melis', brunch, 'Welcome both! I booked a table by the window, see you at 11.');
    this.say('irem', brunch, 'I will bring gevrek for everyone.');
    this.at(0.5);
    this.say('ayse', brunch, `${this.mention('melis')} is it okay if I come ten minutes late?`);
    this.say('melis', brunch, `${this.mention('ayse')} of course, we will wait for you!`);

    this.at(0.3);
    this.say(
      'okan',
      loop,
      `How about Saturday morning? ${this.mention('melis')} ${this.mention('ekin')}`,
    );
    this.say('ekin', loop, 'Saturday works for me!');

    this.at(0.1);
    const seen: NotificationKind[] = ['approvedActivity', 'cancelledCommunity'];
    const ayse = this.who('ayse').uid;
    for (const notice of this.notifications.list(ayse)) {
      if (seen.includes(notice.notification_id as NotificationKind)) {
        this.notifications.read(ayse, String(notice.id));
      }
    }
  }
}
