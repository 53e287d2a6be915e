import { overrideSettings } from '@/config/settings';

import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { localGeocoding } from '../geocoding/local';
import { autocompleteQuery } from './index';
import { localPlaces } from './local';

const OPTIONS = {
  language: 'en',
  types: 'establishment',
  radius: '50000',
  rankby: 'distance',
  strictbounds: 'true',
};

describe('the suggestion request', () => {
  it.each([
    ['', null],
    ['mo', null],
    ['mod', { input: 'mod', ...OPTIONS, location: '41.0369,28.985' }],
    ['Moda Sahili', { input: 'Moda Sahili', ...OPTIONS, location: '41.0369,28.985' }],
  ])('for %j is %j', (input, query) => {
    expect(autocompleteQuery(input, '41.0369,28.985')).toEqual(query);
  });
});

describe('the local adapters', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  beforeEach(() => overrideSettings({ BASE_URL: backend.apiUrl }));
  afterAll(() => backend.close());

  it('find a fixture place and its details on the backend origin', async () => {
    const [first] = await localPlaces.autocomplete('moda', '41.0369,28.985');
    expect(first).toMatchObject({ place_id: 'ist-moda' });
    await expect(localPlaces.details('ist-moda')).resolves.toMatchObject({
      geometry: { location: { lat: 40.9819, lng: 29.0258 } },
    });
    await expect(localPlaces.autocomplete('mo', '41.0369,28.985')).resolves.toEqual([]);
  });

  it('keep typed text inside the query', async () => {
    await expect(localPlaces.autocomplete('x&place_id=ist-moda/../', '')).resolves.toEqual([]);
  });

  it('look the area of a position up', async () => {
    const [first] = await localGeocoding.reverse(41.0369, 28.985);
    expect(first?.address_components[0]?.long_name).toBe('Beyoğlu');
  });
});
