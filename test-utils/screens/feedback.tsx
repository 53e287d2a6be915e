import { fireEvent, screen } from '@testing-library/react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { mainScreens } from '@/navigation/main/mainScreens';
import { returnToExisting } from '@/navigation/main/returnToExisting';

import { renderSignedIn } from './profile';

/**
 * Helpers of the feedback screen tests: the flow's real screens in one stack, opened at one of
 * them inside a stack that also holds `Home` (a placeholder), and a record of the calls sent
 * with made-up replies.
 */

const FLOW_ROUTES = [
  'ActivityContribute',
  'ActivitySelectAttendees',
  'ActivityOutsiders',
  'ActivityContributeInfo',
  'ActivityAttendeeContribute',
  'ActivityAttendeeOutsiders',
  'ActivityAttendeeContributeInfo',
  'ActivityAlreadyContributed',
] as const;
export type FlowRoute = (typeof FLOW_ROUTES)[number];

const FlowStack = createNativeStackNavigator<Record<string, object | undefined>>();

function flowOpenedAt(first: FlowRoute, params?: object): ComponentType {
  return function Flow() {
    return (
      <FlowStack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToExisting}
      >
        {FLOW_ROUTES.map((name) => (
          <FlowStack.Screen
            key={name}
            name={name}
            component={mainScreens[name]}
            initialParams={name === first ? params : undefined}
          />
        ))}
      </FlowStack.Navigator>
    );
  };
}

const OuterStack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * `Home` at the bottom of the stack, as the home feed stands below the flow in the app: it
 * opens the flow once, and shows its placeholder only while it is in front, so leaving the flow
 * for `Home` goes back to it and closes the flow's screens.
 */
function HomeBelow() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const focused = useIsFocused();
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    // The container takes navigation actions once it has mounted.
    const timer = setTimeout(() => {
      opened.current = true;
      navigation.navigate('Flow');
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation]);
  return focused ? <PlaceholderScreen /> : null;
}

function withHomeBelow(Flow: ComponentType): ComponentType {
  return function Outer() {
    return (
      <OuterStack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToExisting}
      >
        <OuterStack.Screen name="Home" component={HomeBelow} />
        <OuterStack.Screen name="Flow" component={Flow} />
      </OuterStack.Navigator>
    );
  };
}

/** Signs ayşe in and opens the feedback flow at `first` with `params`, above `Home`. */
export function renderFeedbackFlow(first: FlowRoute, params?: object, beforeRender?: () => void) {
  return renderSignedIn('ayse@vellora.test', withHomeBelow(flowOpenedAt(first, params)), {
    name: 'Root',
    beforeRender,
  });
}

export interface SentCall {
  method: string;
  path: string;
  /** The JSON body of a POST, the query of a GET. */
  body: Record<string, unknown>;
}

type Reply = { status: number; body: unknown } | 'reject' | 'hold';

/**
 * Records the calls whose path has one of the `answers` keys as its end, and answers them with
 * the given reply ("reject": no network; "hold": no reply until `release`). Other requests go
 * to the test backend.
 */
export function recordCalls(answers: Record<string, Reply>) {
  const realFetch = globalThis.fetch;
  const sent: SentCall[] = [];
  const held: (() => void)[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    const key = Object.keys(answers).find((path) => url.pathname.endsWith(path));
    if (key === undefined) return realFetch(input, init);
    const method = init?.method ?? 'GET';
    sent.push({
      method,
      path: key,
      body:
        method === 'GET'
          ? Object.fromEntries(url.searchParams)
          : (JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>),
    });
    let reply = answers[key]!;
    if (reply === 'hold') {
      await new Promise<void>((resolve) => held.push(resolve));
      reply = { status: 200, body: { message: 'OK' } };
    }
    if (reply === 'reject') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return {
    sent,
    /** The calls sent to `path`, in order, by their bodies. */
    bodiesTo: (path: string) => sent.filter((call) => call.path === path).map((call) => call.body),
    /** The paths called, in order. */
    paths: () => sent.map((call) => call.path),
    release: () => held.splice(0).forEach((resolve) => resolve()),
  };
}

/** The presses of one step of a feedback, by its English texts. */
const PRESSES: Record<string, string> = {
  contribute: 'I Want To Contribute',
  cancelled: 'Activity Cancelled',
  nobody: 'Nobody Arrived',
  next: 'Next',
  done: 'Done',
};

/**
 * Takes the steps in order: "contribute", "cancelled", "nobody", "next", "done" press their
 * buttons; "close" the close button; "pick <username>" a card; "answer Yes|No" a choice;
 * "note <text>" types the note.
 */
export async function drive(steps: readonly string[]): Promise<void> {
  for (const step of steps) {
    const [verb = '', ...rest] = step.split(' ');
    const arg = rest.join(' ');
    if (verb in PRESSES) fireEvent.press(await screen.findByText(PRESSES[verb]!));
    else if (verb === 'close') fireEvent.press(await screen.findByTestId('feedback-close'));
    else if (verb === 'pick' || verb === 'answer') fireEvent.press(await screen.findByText(arg));
    else if (verb === 'note') {
      fireEvent.changeText(await screen.findByPlaceholderText('Write Here...'), arg);
    } else throw new Error(`No step "${step}"`);
  }
}
