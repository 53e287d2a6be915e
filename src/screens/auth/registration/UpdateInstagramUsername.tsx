import { useAuth } from '@/services/auth';

import { InstagramUsernameForm } from './InstagramUsernameForm';

/** Corrects the Instagram username that the reviewer could not find. */
export function UpdateInstagramUsername() {
  const { updateInstagramUsername } = useAuth();
  return (
    <InstagramUsernameForm
      namespace="updateInstagramUsername"
      viewEvent="updateigusernamescreen_view"
      continueEvent="updateigusernamescreen_cont_btn_click"
      send={updateInstagramUsername}
    />
  );
}
