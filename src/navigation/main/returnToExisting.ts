import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The stack rule every screen of the main app relies on: opening a name that the stack already
 * holds goes back to that screen, closing the screens above it, and hands it the new
 * parameters instead of pushing a second copy. React Navigation's stacks push by default; a
 * navigate that says nothing about it is therefore made to pop back. `push` still pushes, and a
 * caller can still ask for a push with `pop: false`.
 *
 * Passed as `UNSTABLE_router` to each stack navigator of the main app.
 */
export function returnToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const payload = (action.payload ?? {}) as { pop?: boolean };
        if (payload.pop === undefined) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } },
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
