import type { ActivityType } from './wizardTypes';

/** The most buddies an activity can ask for. */
export const MAX_BUDDY = 30;

/** The picked picture's crop. */
export const PICTURE_CROP = { width: 375, height: 280 };

/**
 * The buddy count typed into the count field: a decimal whole number read from the start of the
 * text (leading blanks, an optional sign, then digits; reading stops at the first other
 * character). No number gives the empty count; more than 30 gives 30.
 */
export function parseBuddy(text: string): number | '' {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return '';
  const count = Number.parseInt(match[1]!, 10);
  return count > MAX_BUDDY ? MAX_BUDDY : count;
}

/** What the count field shows: nothing for an empty count or 0. */
export const buddyText = (buddy: number | '') => (buddy === '' || buddy === 0 ? '' : String(buddy));

export interface InfoMode {
  isFromEdit?: boolean;
  isFromEvent?: boolean;
  isFromCommunity?: boolean;
  /** The wizard's type. */
  selectedType: ActivityType | '';
}

/** Whether the step serves an activity, and so reports the count and women-only. */
export function servesActivity({ isFromEvent, isFromCommunity, selectedType }: InfoMode): boolean {
  return Boolean(isFromEvent) || (selectedType === 'activity' && !isFromCommunity);
}

/** The women-only cell shows to women and nonbinary users in these modes. */
export function showsOnlyWoman(mode: InfoMode, gender: string | null | undefined): boolean {
  if (gender !== 'woman' && gender !== 'nonbinary') return false;
  return (
    Boolean(mode.isFromEvent) ||
    Boolean(mode.isFromEdit) ||
    (mode.selectedType === 'activity' && !mode.isFromCommunity)
  );
}

export function showsCount(mode: InfoMode): boolean {
  return (
    Boolean(mode.isFromEvent) ||
    Boolean(mode.isFromCommunity) ||
    Boolean(mode.isFromEdit) ||
    mode.selectedType === 'activity'
  );
}

/** Whether the step's button is enabled. */
export function infoComplete(
  mode: InfoMode,
  values: { info: string; images: readonly string[]; buddy: number | '' },
  hasTimeReport: boolean,
): boolean {
  if (!values.info || values.images.length < 1) return false;
  const counted = typeof values.buddy === 'number' && values.buddy > 0;
  if (mode.isFromEvent) return counted;
  if (hasTimeReport) {
    return mode.selectedType === 'community' || (mode.selectedType === 'activity' && counted);
  }
  return (Boolean(mode.isFromCommunity) && counted) || mode.selectedType === 'community';
}

export interface PictureSources {
  /** The download URL of a stored path ("/categories/<id>.png"), or nothing. */
  imageOf(path: string): Promise<string | undefined>;
  /** The download URL of an activity picture in its host's folder, or nothing. */
  activityImageOf(file: string, hostId: string): Promise<string | undefined>;
}

export interface PictureMode {
  isFromEdit?: boolean;
  isFromEvent?: boolean;
  isFromCommunity?: boolean;
  /** The record of the mode: the edited record, the event or the community's record. */
  record?: {
    photoUrl?: string;
    photo?: string;
    category_id?: string;
    host?: { user_id?: string };
  };
  /** The chosen category's id, in plain creation. */
  categoryId?: string;
}

const categoryPicture = (id: string | undefined) => `/categories/${id ?? ''}.png`;

/**
 * The pictures the info step starts with: entry 0 the default picture, entry 1 (in edit mode)
 * the record's current one. A picture that cannot be resolved is the empty text, which shows the
 * placeholder.
 */
export async function startPictures(mode: PictureMode, sources: PictureSources): Promise<string[]> {
  const record = mode.record ?? {};
  const orEmpty = (url: string | undefined) => url ?? '';
  if (mode.isFromEdit && mode.isFromEvent) {
    return [record.photoUrl ?? '', record.photoUrl ?? ''];
  }
  if (mode.isFromEdit) {
    const [fallback, current] = await Promise.all([
      sources.imageOf(categoryPicture(record.category_id)),
      sources.activityImageOf(record.photoUrl ?? '', record.host?.user_id ?? ''),
    ]);
    return [orEmpty(fallback), orEmpty(current)];
  }
  if (mode.isFromCommunity) {
    return [
      orEmpty(await sources.activityImageOf(record.photoUrl ?? '', record.host?.user_id ?? '')),
    ];
  }
  if (mode.isFromEvent) return [record.photo ?? ''];
  return [orEmpty(await sources.imageOf(categoryPicture(mode.categoryId)))];
}
