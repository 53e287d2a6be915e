import { useAuth } from '@/services/auth';

import { InstagramUsernameForm } from './InstagramUsernameForm';

/** A man in review gives his Instagram username, by which the reviewer finds him. */
export function SetInstagramUsername() {
  const { setInstagramUsername } = useAuth();
  return (
    <InstagramUsernameForm
      namespace="setInstagramUsername"
      viewEvent="igusernamescreen_view"
      continueEvent="igusernamescreen_continue_btn_click"
      send={setInstagramUsername}
    />
  );
}
