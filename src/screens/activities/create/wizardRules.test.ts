import {
  makeActivityInfo,
  makeActivityRecord,
  makeEvent,
  makeHashtag,
} from '../../../../test-utils/fixtures';

import { editSaveBody } from './editSave';
import { previewParams } from './previewParams';
import {
  nextState,
  progressIcons,
  progressMode,
  progressTapEvent,
  startState,
  tapTarget,
  type ProgressMode,
} from './wizardRules';
import type { CreateActivityParams, WizardState, WizardStep } from './wizardTypes';

const tennis = makeHashtag({ id: 'tennis', category_id: 'sports' });
const activityRecord = makeActivityRecord();
const communityRecord = makeActivityRecord({ isCommunity: true, isFullTimeBuddy: true });

describe('the wizard entry modes', () => {
  // mode, params, first step, the steps that the buttons then open (type chosen "activity")
  it.each<[string, CreateActivityParams, WizardStep, WizardStep[]]>([
    ['plain', {}, 0, [1, 2, 3, 4]],
    ['after the photo gate', { isFromProfileEdit: true }, 0, [1, 2, 3, 4]],
    [
      'from search with a hashtag',
      { selectedIndex: 1, selectedHastages: tennis, selectedCategory: undefined },
      1,
      [2, 3, 4],
    ],
    ['from a community', { isFromCommunity: true, activity: makeActivityInfo() }, 2, [3, 4]],
    ['from an event', { isFromEvent: true, activity: makeEvent() }, 4, []],
    ['edit an activity', { isFromEdit: true, activity: activityRecord }, 2, []],
    [
      "edit an event's activity",
      { isFromEdit: true, isFromEvent: true, activity: makeActivityRecord({ event_id: 'e1' }) },
      4,
      [],
    ],
    ['edit a community', { isFromEdit: true, activity: communityRecord }, 4, []],
  ])('%s starts at step %#', (_mode, params, first, then) => {
    let state = startState(params);
    expect(state.active).toBe(first);
    const seen: WizardStep[] = [];
    const buttons = {
      0: { kind: 'hashtag', value: tennis },
      1: { kind: 'type', value: 'activity' },
      2: { kind: 'time', value: { isSetTogether: false, date: 0 } },
      3: { kind: 'location', value: { location: '' } },
    } as const;
    if (!params.isFromEdit) {
      while (state.active !== 4) {
        state = nextState(state, buttons[state.active as 0 | 1 | 2 | 3], params);
        seen.push(state.active);
      }
    }
    expect(seen).toEqual(then);
  });

  it('keeps the hashtag from search, with its category', () => {
    const state = startState({
      selectedIndex: 1,
      selectedHastages: tennis,
      selectedCategory: { id: 'sports', description: 'sports', isActive: true },
    });
    expect(state).toMatchObject({
      active: 1,
      selectedHasTag: tennis,
      category: { id: 'sports', description: 'sports', isActive: true },
    });
  });

  it('goes from the type step to the info step for a community, and back to the time step for an activity', () => {
    const afterHashtag = nextState(startState({}), { kind: 'hashtag', value: tennis }, {});
    expect(afterHashtag.category).toEqual({ id: 'sports', description: 'sports', isActive: true });
    const community = nextState(afterHashtag, { kind: 'type', value: 'community' }, {});
    expect(community).toMatchObject({ active: 4, type: 'community', isCommunity: true });
    const activity = nextState(
      { ...community, active: 1 },
      { kind: 'type', value: 'activity' },
      {},
    );
    expect(activity).toMatchObject({ active: 2, type: 'activity', isCommunity: false });
  });
});

describe('the progress header', () => {
  // mode, current step, light icons, icons whose tap passes
  it.each<[ProgressMode, WizardStep, number[], number[]]>([
    ['editEventActivity', 4, [0, 1, 2, 3], [4]],
    ['editActivity', 2, [0, 1], [2, 3, 4]],
    ['editCommunity', 4, [0, 1, 2, 3], [4]],
    ['fromEvent', 4, [0, 1, 2, 3], [4]],
    ['community', 4, [2, 3], [0, 1, 4]],
    ['plainActivity', 2, [3, 4], [0, 1, 2, 3, 4]],
    ['plainActivity', 0, [1, 2, 3, 4], [0, 1, 2, 3, 4]],
    ['fromCommunity', 2, [0, 1], [2, 3, 4]],
  ])('%s on step %d: light %j, passing %j', (mode, active, light, passing) => {
    const icons = progressIcons(mode, active);
    expect(icons.filter((i) => i.light).map((i) => i.step)).toEqual(light);
    expect(icons.filter((i) => i.passes).map((i) => i.step)).toEqual(passing);
    expect(icons.filter((i) => i.current).map((i) => i.step)).toEqual([active]);
  });

  it.each([
    [{ isFromEdit: true, isFromEvent: true, isCommunity: false }, 'editEventActivity'],
    [{ isFromEdit: true, isCommunity: false }, 'editActivity'],
    [{ isFromEdit: true, isCommunity: true }, 'editCommunity'],
    [{ isFromEvent: true, isCommunity: false }, 'fromEvent'],
    [{ isCommunity: true }, 'community'],
    [{ isCommunity: false }, 'plainActivity'],
    [{ isFromCommunity: true, isCommunity: false }, 'fromCommunity'],
  ])('%j is the row %s', (flags, mode) => {
    expect(progressMode(flags)).toBe(mode);
  });

  // mode, flags, current step, tapped, step opened (undefined: none)
  it.each<[ProgressMode, CreateActivityParams, WizardStep, WizardStep, WizardStep | undefined]>([
    ['plainActivity', {}, 2, 0, 0],
    ['plainActivity', {}, 2, 3, undefined],
    ['plainActivity', {}, 2, 2, undefined],
    ['community', {}, 4, 1, 1],
    ['community', {}, 4, 2, undefined],
    ['fromCommunity', { isFromCommunity: true }, 2, 4, 4],
    ['fromCommunity', { isFromCommunity: true }, 4, 3, 3],
    ['fromCommunity', { isFromCommunity: true }, 2, 0, undefined],
    ['editActivity', { isFromEdit: true }, 2, 4, 4],
    ['editActivity', { isFromEdit: true }, 4, 1, undefined],
    ['editCommunity', { isFromEdit: true }, 4, 2, undefined],
  ])('%s: a tap on %d while on %d opens %s', (mode, flags, active, tapped, target) => {
    expect(tapTarget(mode, active, tapped, flags)).toBe(target);
  });

  it.each<[WizardStep, WizardStep, string | undefined]>([
    [0, 0, undefined],
    [1, 0, 'acttypescreen_hashtag_button_click'],
    [1, 3, 'acttypescreen_hashtag_button_click'],
    [2, 1, 'acttimescreen_type_button_click'],
    [2, 2, undefined],
    [3, 2, 'actlocationscreen_time_button_click'],
    [4, 3, 'actinfoscreen_location_button_click'],
    [4, 4, undefined],
  ])('on step %d a tap on %d logs %s', (active, tapped, event) => {
    expect(progressTapEvent(active, tapped)).toBe(event);
  });
});

describe('the edit save', () => {
  const record = makeActivityRecord({
    id: 'a1',
    about: 'Board games at home.',
    maxAttendee: 6,
    photoUrl: 'games20300101120000-abcdef.jpg',
    activityTime: { _seconds: Date.UTC(2030, 0, 2, 18, 30) / 1000 },
    location: { _latitude: 41, _longitude: 29 },
    locationDescription: 'Moda',
  });
  const kept = {
    activity_id: 'a1',
    latitude: 41,
    longitude: 29,
    isFullTimeBuddy: false,
    isCommunity: false,
    activitiyTime: '2030,1,02,18,30',
    maxAttendee: 6,
    photoUrl: 'P',
    about: 'Board games at home.',
    locationDescription: 'Moda',
  };
  const none = { updatedTime: null, updatedLocation: null, updatedInfo: null };
  const info = { info: 'New text', images: ['d'], isNewImage: false };

  it.each([
    ['no step reported', record, none, {}],
    [
      'a new time',
      record,
      { ...none, updatedTime: { isSetTogether: false, date: Date.UTC(2030, 5, 1, 9, 5) } },
      { activitiyTime: '2030,6,01,09,05' },
    ],
    [
      'the time set together',
      record,
      { ...none, updatedTime: { isSetTogether: true, date: Date.UTC(2030, 5, 1) } },
      { isFullTimeBuddy: true, activitiyTime: '' },
    ],
    [
      'a new place',
      record,
      { ...none, updatedLocation: { location: { address: 'Kadıköy', lat: 40.99, lng: 29.03 } } },
      { latitude: 40.99, longitude: 29.03, locationDescription: 'Kadıköy' },
    ],
    ['an emptied place', record, { ...none, updatedLocation: { location: '' as const } }, {}],
    [
      'a new about text and count',
      record,
      { ...none, updatedInfo: { ...info, buddy: 12 } },
      { about: 'New text', maxAttendee: 12 },
    ],
    [
      'a count of 2',
      record,
      { ...none, updatedInfo: { ...info, buddy: 2 } },
      { about: 'New text', maxAttendee: 3 },
    ],
    [
      'an empty count',
      record,
      { ...none, updatedInfo: { ...info, buddy: '' as const } },
      { about: 'New text', maxAttendee: 3 },
    ],
    [
      'an emptied about text',
      record,
      { ...none, updatedInfo: { ...info, info: '', buddy: 6 } },
      {},
    ],
    [
      "a time-open activity's save from the place step",
      makeActivityRecord({ ...record, isFullTimeBuddy: true, activityTime: null }),
      { ...none, updatedLocation: { location: { address: 'X', lat: 1, lng: 2 } } },
      {
        isFullTimeBuddy: true,
        activitiyTime: '',
        latitude: 1,
        longitude: 2,
        locationDescription: 'X',
      },
    ],
    [
      "a community's info report (no count)",
      makeActivityRecord({ ...record, isCommunity: true, isFullTimeBuddy: true, maxAttendee: 99 }),
      { ...none, updatedInfo: info },
      {
        isCommunity: true,
        isFullTimeBuddy: true,
        activitiyTime: '',
        maxAttendee: 99,
        about: 'New text',
      },
    ],
  ])('%s', (_case, base, reports, changed) => {
    expect(editSaveBody(base, reports, 'P')).toEqual({ ...kept, ...changed });
  });

  it('sends the fields in the order the backend documents', () => {
    expect(Object.keys(editSaveBody(record, none, 'P'))).toEqual(Object.keys(kept));
  });
});

describe('the preview parameters', () => {
  const info = { info: 'About', buddy: 5, images: ['d'], isOnlyWoman: true };
  const plainState: WizardState = {
    ...startState({}),
    category: { id: 'sports', description: 'sports', isActive: true },
    selectedHasTag: tennis,
    type: 'activity',
    time: { isSetTogether: false, date: 1 },
    location: { location: { address: 'A', lat: 1, lng: 2 } },
  };

  it('carries the plain form', () => {
    expect(previewParams({}, plainState, info)).toEqual({
      isFromEvent: false,
      isFromCommunity: false,
      category: plainState.category,
      selectedHasTag: tennis,
      type: 'activity',
      time: plainState.time,
      location: plainState.location,
      isOnlyWoman: true,
      buddy: 5,
      info,
    });
  });

  it("carries the event's hashtag, place and UTC start", () => {
    const event = makeEvent({
      hastag_id: 'jazz',
      date: { _seconds: Date.UTC(2030, 6, 1, 19, 0) / 1000 },
      locationDescription: 'Park',
      location: { latitude: 41, longitude: 29 },
    });
    const params = { isFromEvent: true, activity: event };
    expect(previewParams(params, startState(params), info)).toEqual({
      isFromEvent: true,
      isFromCommunity: false,
      event,
      category: '',
      selectedHasTag: { id: 'jazz' },
      time: { date: '01.07.2030 19:00', time: '' },
      location: { location: { address: 'Park', lat: 41, lng: 29 } },
      isOnlyWoman: true,
      buddy: 5,
      info,
    });
  });

  it("carries the community's hashtag and the empty text for skipped steps", () => {
    const community = makeActivityInfo({ hastag_id: 'running' });
    const params = { isFromCommunity: true, activity: community };
    const result = previewParams(params, startState(params), info);
    expect(result).toEqual({
      isFromEvent: false,
      isFromCommunity: true,
      event: community,
      category: '',
      selectedHasTag: { id: 'running' },
      time: '',
      location: '',
      buddy: 5,
      info,
    });
  });
});
