// The app in jest behaves as an iPhone unless a test switches it with setPreviewOs.
import { setPreviewOs } from '@/platform/platformInfo/local';

setPreviewOs('ios');
