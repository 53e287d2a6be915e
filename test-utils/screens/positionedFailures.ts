import { auth } from '@/platform/auth';
import { POSITION_ERROR, PositionError } from '@/platform/location';
import { setPreviewLocation } from '@/platform/location/local';

import { watchRequests } from './signIn';

/**
 * The ways a list asked for at the device position can fail to load, each with the text the
 * screen should show in place of its rows: a position that times out, a refused request to
 * `path`, and a request that rejects (the ID token can't be had). Each `setUp` runs after the
 * sign-in, before the screen is drawn.
 */
export function positionedLoadFailures(path: string) {
  return [
    {
      case: 'the position times out',
      setUp: () =>
        setPreviewLocation({
          position: new PositionError(POSITION_ERROR.TIMEOUT, 'Location request timed out'),
        }),
      text: 'Location request timed out',
    },
    {
      case: 'the server refuses',
      setUp: () => watchRequests().answer(path, 500, { message: 'Try later' }),
      text: 'Try later',
    },
    {
      case: 'the request rejects',
      setUp: () =>
        jest
          .spyOn(auth.currentUser()!, 'getIdToken')
          .mockRejectedValue(new Error('The ID token could not be fetched')),
      text: 'The ID token could not be fetched',
    },
  ];
}
