// The device position is kept for a whole run of the app; in jest every test is a new run.
import { resetPositionStore } from '@/services/location';

beforeEach(resetPositionStore);
