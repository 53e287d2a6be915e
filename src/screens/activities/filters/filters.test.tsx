import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { recordedEvents } from '@/platform/analytics/local';

import { renderScreen } from '../../../../test-utils/render';

import { answeredRow, anyRowSet, clearedRows, emptyFilterRows, rowLine } from './filterRows';
import { HomeFilter } from './HomeFilter';

const names = () => recordedEvents().map((event) => event.name);

/** Opens the home filter with `selectedItem`, as an opener would, keeping what it hands back. */
function openHomeFilter(selectedItem: object) {
  const received: object[] = [];
  function Opener() {
    const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
    return (
      <Pressable
        testID="open-filter"
        onPress={() =>
          navigation.navigate('HomeFilter', {
            selectedItem,
            onSelect: (choice: object) => received.push(choice),
          })
        }
      />
    );
  }
  renderScreen(Opener, { name: 'Opener', screens: { HomeFilter } });
  fireEvent.press(screen.getByTestId('open-filter'));
  return received;
}

describe('HomeFilter', () => {
  it('applies the tapped section and goes back', async () => {
    const received = openHomeFilter({});
    expect(await screen.findByText('FILTER')).toBeTruthy();
    expect(screen.getAllByTestId('filter-card')).toHaveLength(4);
    fireEvent.press(screen.getByText('Apply'));
    expect(received).toEqual([]);
    fireEvent.press(screen.getByText('YOUR BUDDIES'));
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByTestId('open-filter')).toBeTruthy();
    expect(received).toEqual([{ id: 'yourBuddies', description: 'Your Buddies' }]);
    expect(names()).toEqual(['filterscreen_view', 'home_fs_yourBuddies_apply_btn_click']);
  });

  it('offers to clear the filter in force, handing back an empty object', async () => {
    const received = openHomeFilter({ id: 'today', description: 'Today' });
    fireEvent.press(await screen.findByText('Clear'));
    expect(await screen.findByTestId('open-filter')).toBeTruthy();
    expect(received).toEqual([{}]);
    expect(names()).toEqual(['filterscreen_view', 'home_fs_clear_btn_click']);
  });
});

describe('the filter rows', () => {
  it('start empty, and the buttons work once a row holds an id and a value', () => {
    const rows = emptyFilterRows();
    expect(rows.map(rowLine)).toEqual([
      'CATEGORIES',
      'HASHTAGS',
      'DISTANCE',
      'TIME',
      'NUMBER OF BUDDY',
    ]);
    expect(anyRowSet(rows)).toBe(false);
    const set = answeredRow(rows[2]!, { key: 'distance', distance: 5 });
    expect(rowLine(set)).toBe('DISTANCE - 5 KM');
    expect(anyRowSet([set])).toBe(true);
    expect(anyRowSet(clearedRows([set]))).toBe(false);
  });

  it.each([
    [
      'hashtags',
      {
        key: 'hastags',
        hashtags: [
          { id: 'tennis', description: 'Tennis' },
          { id: 'padel', description: 'Padel' },
        ],
      },
      { value: 'Tennis, Padel', id: 'tennis,padel' },
    ],
    [
      'a date range',
      { key: 'time', isFullTime: false, startDate: '2027-03-05', endDate: '2027-03-12' },
      {
        value: '05 Mar 2027 - 12 Mar 2027',
        id: '05 Mar 2027 - 12 Mar 2027',
        startDate: '2027,3,05',
        endDate: '2027,3,12',
      },
    ],
    [
      'a full-time choice',
      { key: 'time', isFullTime: true, startDate: '2027-03-05' },
      { value: 'Fulltime', id: 'Fulltime', startDate: '2027,3,05', endDate: '' },
    ],
  ] as const)('a row set to %s', (_case, answer, expected) => {
    const row = emptyFilterRows().find((each) => each.key === answer.key)!;
    expect(answeredRow(row, answer)).toMatchObject(expected);
  });
});
