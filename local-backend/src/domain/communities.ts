import { HttpError } from '../http/router';
import type { Db } from '../store/database';
import type { Activities } from './activities';
import type { Place } from './geo';
import { placeOf, type ActivityRow } from './records';
import { chatNotices } from './texts';

/** How many activities the community page previews. */
export const COMMUNITY_PREVIEW = 5;

/** What a member sends to create an activity inside a community. */
export interface CommunityActivityInput {
  communityId: string;
  /** null when no place was chosen: the activity meets where the community does. */
  place: Place | null;
  locationDescription: string;
  maxAttendee: number;
  /** undefined when no time was chosen: the time is then set together in the chat. */
  time: number | undefined;
  photoUrl: string;
  about: string;
}

/**
 * Communities: the list near the viewer, and the activities created inside one. A community
 * is an activity record without a time; joining and ending go through `Activities`.
 */
export class Communities {
  constructor(
    private readonly activities: Activities,
    private readonly db: Db,
    private readonly clock: () => number,
  ) {}

  /** The community, or 404; 400 for an activity's id. */
  find(id: string): ActivityRow {
    const row = this.activities.find(id);
    if (row.is_community !== 1) throw new HttpError(400, 'This is not a community');
    return row;
  }

  /**
   * Active communities within range of the viewer (those without a place everywhere), of one
   * interest category when asked, pinned first and then the newest.
   */
  list(position: Place | undefined, category: string | undefined, viewer?: string) {
    this.activities.endDue();
    const rows = this.db
      .prepare(
        `SELECT * FROM activities WHERE status = 'active' AND is_community = 1
           AND (@category IS NULL OR category_id = @category)
         ORDER BY pinned DESC, created_at DESC, id`,
      )
      .all({ category: category ?? null }) as ActivityRow[];
    const build = this.activities.builder();
    return rows
      .map((row) => build.summary(row, position))
      .filter((item) => item.distance === '' || item.distance <= this.activities.rangeOf(viewer));
  }

  /**
   * A member (or the host) creates an activity in the community; the community's chat gets a
   * message presenting it.
   */
  createActivity(actor: string, input: CommunityActivityInput) {
    const community = this.find(input.communityId);
    this.activities.requireActive(community);
    if (this.activities.relationOf(community, actor).status !== 'approved') {
      throw new HttpError(403, 'Only members of the community can create activities in it');
    }
    const place = input.place ?? placeOf(community);
    return this.activities.create(
      actor,
      {
        isCommunity: false,
        hastagId: community.hastag_id,
        categoryId: community.category_id,
        maxAttendee: input.maxAttendee,
        place,
        locationDescription:
          input.place === null && input.locationDescription === ''
            ? community.location_description
            : input.locationDescription,
        isFullTimeBuddy: input.time === undefined,
        time: input.time,
        photoUrl: input.photoUrl,
        about: input.about,
        isOnlyWoman: false,
      },
      { communityId: community.id, pictures: [community.photo_url] },
      (row, creator, moves) => {
        moves.add(
          ...this.activities.groups.activityMessage(
            community.id,
            chatNotices.activityFromCommunity(creator.username),
            creator,
            { id: row.id, hastagId: row.hastag_id, activityTime: row.activity_time },
          ),
        );
      },
    );
  }

  /**
   * The activities created in a community: the page's short list holds the active ones (at
   * most a few); the full list holds all, the active first, each part newest first.
   */
  createdFrom(communityId: string, position: Place | undefined, short: boolean) {
    this.activities.endDue();
    this.find(communityId);
    const rows = this.db
      .prepare(
        `SELECT * FROM activities WHERE community_id = ? ${short ? "AND status = 'active'" : ''}
         ORDER BY status = 'active' DESC, created_at DESC, id ${short ? `LIMIT ${COMMUNITY_PREVIEW}` : ''}`,
      )
      .all(communityId) as ActivityRow[];
    const build = this.activities.builder();
    return rows.map((row) => build.summary(row, position));
  }

  /**
   * The community's next activity: the soonest active one with a time still ahead, else the
   * newest active one whose time is to be set together, else the empty text.
   */
  upcoming(communityId: string, position: Place | undefined) {
    this.activities.endDue();
    this.find(communityId);
    const row =
      (this.db
        .prepare(
          `SELECT * FROM activities WHERE community_id = ? AND status = 'active'
             AND activity_time IS NOT NULL AND activity_time >= ?
           ORDER BY activity_time, id LIMIT 1`,
        )
        .get(communityId, this.clock()) as ActivityRow | undefined) ??
      (this.db
        .prepare(
          `SELECT * FROM activities WHERE community_id = ? AND status = 'active'
             AND activity_time IS NULL
           ORDER BY created_at DESC, id LIMIT 1`,
        )
        .get(communityId) as ActivityRow | undefined);
    return row ? this.activities.builder().summary(row, position) : '';
  }
}
