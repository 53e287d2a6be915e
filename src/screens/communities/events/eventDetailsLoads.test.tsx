/*
 * Tests the loading hook and footer rule behind the event page, and the share link built from an
 * event. The first group holds both replies back with deferred promises, so a test can settle the
 * event and its activities in either order and look at the state between the two. The link test
 * needs no hook; it passes a fixed event and settings to the builder and compares the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeEvent } from '../../../../test-utils/fixtures';

import { eventLinkOptions } from './eventShare';
import { footerOf, NO_POSITION, useEventDetails, type EventDetailsCalls } from './useEventDetails';

/** A reply the test hands out when it chooses. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before deferred returns; the
  // exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const position = { coords: { latitude: 38.4, longitude: 27.1 } } as Awaited<
  ReturnType<EventDetailsCalls['getLocation']>
>;

/**
 * Renders the hook with two separate pending replies and a position that is available at once.
 * Resolving a reply before the hook has asked for it does no harm, since a promise keeps its value
 * for later readers.
 */
function drive() {
  const event = deferred<Awaited<ReturnType<EventDetailsCalls['getEventDetail']>>>();
  const activities = deferred<Awaited<ReturnType<EventDetailsCalls['getActivitiesFromEvent']>>>();
  const calls: EventDetailsCalls = {
    getEventDetail: jest.fn(() => event.promise),
    getActivitiesFromEvent: jest.fn(() => activities.promise),
    getLocation: jest.fn(async () => position),
  };
  const hook = renderHook(() => useEventDetails('ev-1', calls));
  // Resolves inside act and gives up one turn of the microtask queue, so the state updates that
  // follow happen before the next assertion.
  const settle = (step: () => void) =>
    act(async () => {
      step();
      await Promise.resolve();
    });
  return { hook, calls, event, activities, settle };
}

describe('the two loads of an event', () => {
  const record = makeEvent({ id: 'ev-1' });

  it('the activities first: no footer until the event is in, then the create button', async () => {
    const { hook, event, activities, settle, calls } = drive();
    await settle(() => activities.resolve({ status: true, data: [], error: '' } as never));
    expect(hook.result.current).toMatchObject({ activitiesLoading: false, eventLoading: true });
    // An empty activities list alone must not bring up the create button, because there is no
    // event yet to create from.
    expect(footerOf(hook.result.current)).toEqual({ kind: 'none' });
    await settle(() => event.resolve({ status: true, data: record, error: '' } as never));
    expect(footerOf(hook.result.current)).toEqual({ kind: 'create' });
    // The position's latitude and longitude follow the id, in that order.
    expect(calls.getActivitiesFromEvent).toHaveBeenCalledWith('ev-1', 38.4, 27.1);
  });

  it('the event first: no footer until its activities are in', async () => {
    const { hook, event, activities, settle } = drive();
    await settle(() => event.resolve({ status: true, data: record, error: '' } as never));
    expect(hook.result.current.event).toEqual(record);
    expect(footerOf(hook.result.current)).toEqual({ kind: 'none' });
    await settle(() =>
      activities.resolve({ status: true, data: [{ id: 'a1' }], error: '' } as never),
    );
    // One activity is enough to turn the footer from creating to viewing.
    expect(footerOf(hook.result.current)).toEqual({ kind: 'whoWantsToGo' });
  });

  it.each([
    [
      'a failed event',
      { status: false, error: 'There is no such event' },
      { status: true, data: [] },
      'There is no such event',
    ],
    ['failed activities', { status: true, data: record }, { status: false, error: 'Busy' }, 'Busy'],
  ])('%s shows its text in the footer', async (_case, eventReply, activitiesReply, text) => {
    const { hook, event, activities, settle } = drive();
    // The row's reply is spread after the default, so its own error wins and a successful reply
    // keeps an empty one.
    await settle(() => event.resolve({ error: '', ...eventReply } as never));
    await settle(() => activities.resolve({ error: '', ...activitiesReply } as never));
    expect(footerOf(hook.result.current)).toEqual({ kind: 'message', text });
  });

  it('an event that is over offers nothing, a failure still shows', () => {
    const over = makeEvent({ status: 'end' });
    // Both loads are finished in this base state, so the ended status and the message alone decide
    // the two results.
    const base = { event: over, activities: [], eventLoading: false, activitiesLoading: false };
    expect(footerOf({ ...base, message: '' })).toEqual({ kind: 'none' });
    expect(footerOf({ ...base, message: 'Busy' })).toEqual({ kind: 'message', text: 'Busy' });
  });

  // One row rejects and the other resolves to null; both must lead to the same NO_POSITION text,
  // not to the rejection's own message.
  it.each([
    ['refused', async () => Promise.reject(new Error('Location access permission needed'))],
    ['empty', async () => null],
  ])('a position that is %s ends the activities load with its text', async (_case, getLocation) => {
    const calls: EventDetailsCalls = {
      getEventDetail: async () => ({ status: true, data: record, error: '' }) as never,
      getActivitiesFromEvent: jest.fn(),
      getLocation: getLocation as EventDetailsCalls['getLocation'],
    };
    const hook = renderHook(() => useEventDetails('ev-1', calls));
    await act(async () => {
      // A zero timer fires after the pending promise callbacks have run, so the whole chain from
      // position to state has finished by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(hook.result.current).toMatchObject({ activitiesLoading: false, message: NO_POSITION });
    // Without coordinates there is nothing to ask with, so the request must not be made at all.
    expect(calls.getActivitiesFromEvent).not.toHaveBeenCalled();
  });
});

describe("the event's share link", () => {
  it('is the event under the link domain, with the preview of its date and place', () => {
    // Months count from zero, so 2 is March. The date is built in local time and formatted in
    // local time, which makes 03.03.2027 17:05 hold in any time zone.
    const at = new Date(2027, 2, 3, 17, 5);
    // The slash in the id shows the difference between the two uses: it is escaped as %2F in the
    // link's path but stays as it is in the analytics content.
    const event = makeEvent({
      id: 'ev/9',
      title: 'Jazz in the park',
      date: { _seconds: at.getTime() / 1000, _nanoseconds: 0 } as never,
      locationDescription: 'Maçka Parkı',
    });
    const options = eventLinkOptions(event, {
      URL_PREFIX: 'https://link.vellora.app',
      IOS_BUNDLE_ID: 'app.ios',
      APP_STORE_ID: '42',
      ANDROID_PACKAGE: 'app.android',
      WEB_SITE: 'https://vellora.app/',
    });
    // toMatchObject checks just the fields named here, so the store and platform options may
    // change without failing this test.
    expect(options).toMatchObject({
      link: 'https://link.vellora.app/event/ev%2F9',
      domainUriPrefix: 'https://link.vellora.app',
      social: {
        title: 'Jazz in the park',
        descriptionText: '03.03.2027 17:05 Maçka Parkı',
        imageUrl: event.photo,
      },
      analytics: { source: 'app', medium: 'event', content: 'ev/9' },
    });
  });
});
