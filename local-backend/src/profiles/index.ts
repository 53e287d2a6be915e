import type { BackendApp } from '../backendApp';
import { AccountClosing } from './closing';
import { Hashtags } from './hashtags';
import { Profiles } from './profiles';
import { ensureProfileSchema } from './schema';
import { UserSettings } from './settings';
import { EmailVerification } from './verification';

export interface ProfileServices {
  hashtags: Hashtags;
  closing: AccountClosing;
  verification: EmailVerification;
  profiles: Profiles;
  settings: UserSettings;
}

const services = new WeakMap<BackendApp, ProfileServices>();

/**
 * The profile services of one backend (made once, with the schema they need), for the route
 * families and for other backend code that reads profiles, settings or hashtags.
 */
export function profileServicesOf(app: BackendApp): ProfileServices {
  let found = services.get(app);
  if (!found) {
    ensureProfileSchema(app.db, app.clock);
    const hashtags = new Hashtags(app.db, app.clock);
    const closing = new AccountClosing(app.db, app.identity, app.clock);
    const verification = new EmailVerification(app.db, app.outbox, app.clock);
    found = {
      hashtags,
      closing,
      verification,
      profiles: new Profiles(app.db, app.clock, hashtags, closing, verification),
      settings: new UserSettings(app.db, app.clock),
    };
    services.set(app, found);
  }
  return found;
}
