import dayjs from 'dayjs';

/** One row of the feed filter page; `value`, `id` and `selected` are empty until it is set. */
export interface FilterRow {
  key: 'categories' | 'hastags' | 'distance' | 'time' | 'buddy';
  title: string;
  value: string;
  id: string;
  selected: unknown;
  /** The time row only. */
  isFullTime?: boolean | '';
  startDate?: string;
  endDate?: string;
}

/** The rows in their order, nothing set. */
export function emptyFilterRows(): FilterRow[] {
  return [
    { key: 'categories', title: 'Categories', value: '', id: '', selected: '' },
    { key: 'hastags', title: 'Hashtags', value: '', id: '', selected: '' },
    { key: 'distance', title: 'Distance', value: '', id: '', selected: '' },
    {
      key: 'time',
      title: 'Time',
      value: '',
      id: '',
      selected: '',
      isFullTime: '',
      startDate: '',
      endDate: '',
    },
    { key: 'buddy', title: 'Number of Buddy', value: '', id: '', selected: '' },
  ];
}

/** The page's buttons work once some row holds both an id and a value. */
export const anyRowSet = (rows: readonly FilterRow[]): boolean =>
  rows.some((row) => row.id !== '' && row.value !== '');

/** A row's line, in capitals: its title, and " - " with its value when it has one. */
export const rowLine = (row: FilterRow): string =>
  (row.value ? `${row.title} - ${row.value}` : row.title).toUpperCase();

/** The sub-screen that sets each row. */
export const SUB_SCREENS: Record<FilterRow['key'], string> = {
  categories: 'FilterCategory',
  hastags: 'FilterHastag',
  distance: 'FilterDistance',
  time: 'FilterTime',
  buddy: 'FilterBuddies',
};

/** What each sub-screen hands back, by row. */
export type RowAnswer =
  | { key: 'categories'; category: { id: string } }
  | { key: 'hastags'; hashtags: readonly { id: string; description: string }[] }
  | { key: 'distance'; distance: number | string }
  | { key: 'time'; isFullTime: boolean; startDate?: string; endDate?: string }
  | { key: 'buddy'; count: number | string };

/** "YYYY-MM-DD" as the row keeps it ("YYYY,M,DD") and shows it ("DD MMM YYYY"). */
function dateParts(date: string | undefined): { kept: string; shown: string } | undefined {
  if (!date) return undefined;
  const day = dayjs(date);
  if (!day.isValid()) return undefined;
  return { kept: day.format('YYYY,M,DD'), shown: day.format('DD MMM YYYY') };
}

/** The row as a sub-screen's answer sets it. */
export function answeredRow(row: FilterRow, answer: RowAnswer): FilterRow {
  switch (answer.key) {
    case 'categories':
      return {
        ...row,
        value: answer.category.id,
        id: answer.category.id,
        selected: answer.category,
      };
    case 'hastags':
      return {
        ...row,
        value: answer.hashtags.map((hashtag) => hashtag.description).join(', '),
        id: answer.hashtags.map((hashtag) => hashtag.id).join(','),
        selected: answer.hashtags,
      };
    case 'distance':
      return {
        ...row,
        value: `${answer.distance} km`,
        id: String(answer.distance),
        selected: answer.distance,
      };
    case 'time': {
      const start = dateParts(answer.startDate);
      const end = dateParts(answer.endDate);
      const shown = [start?.shown, end?.shown].filter(Boolean).join(' - ');
      const text = answer.isFullTime ? 'Fulltime' : shown;
      return {
        ...row,
        value: text,
        id: text,
        selected: answer,
        isFullTime: answer.isFullTime,
        startDate: start?.kept ?? '',
        endDate: end?.kept ?? '',
      };
    }
    case 'buddy':
      return {
        ...row,
        value: String(answer.count),
        id: String(answer.count),
        selected: answer.count,
      };
  }
}

/** Every row emptied again. */
export const clearedRows = (rows: readonly FilterRow[]): FilterRow[] =>
  rows.map((row) => ({ ...row, id: '', value: '', selected: '' }));
