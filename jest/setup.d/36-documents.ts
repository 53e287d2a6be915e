// The document database in jest: each test starts with no connection and follows the sign-in
// service afresh (whose listeners the sign-in set-up has just dropped).
import { localDocuments } from '@/platform/documents/local';

beforeEach(() => localDocuments.reset());

afterAll(() => localDocuments.reset());
