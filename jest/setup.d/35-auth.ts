// The sign-in service in jest: each test starts signed out, with no kept session.
import { keyValueStorage } from '@/platform/keyValueStorage';
import { LOCAL_AUTH_SESSION_KEY, resetLocalAuth } from '@/platform/auth/local';

beforeEach(async () => {
  resetLocalAuth();
  await keyValueStorage.removeItem(LOCAL_AUTH_SESSION_KEY);
});
