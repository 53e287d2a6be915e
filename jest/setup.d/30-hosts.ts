// The in-page hosts keep what they show outside React; every test starts with none of it.
// (Before each test rather than after: by then the previous test's tree is unmounted.)
import { resetInPageHosts } from '@/platform/hosts/resetInPageHosts';
import { clearImagePickPresets } from '@/platform/imagePicker/local';

beforeEach(() => {
  resetInPageHosts();
  clearImagePickPresets();
});
