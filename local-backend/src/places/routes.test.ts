import { startTestBackend, type TestBackend } from '../../../test-utils/backend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(() => setMode('normal'));

const get = async (path: string) => {
  const reply = await fetch(`${backend.url}/_places/${path}`);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};
const setMode = (mode: string) =>
  fetch(`${backend.apiUrl}_hooks/places`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
const ids = (body: Record<string, unknown>) =>
  (body.predictions as { place_id: string }[]).map((p) => p.place_id);

describe('the places stand-in', () => {
  it('suggests places by name within the radius, nearest first', async () => {
    const near = await get('autocomplete?input=kord&location=38.437,27.142&radius=50000');
    expect(ids(near.body)).toEqual(['izm-kordon']);
    const park = await get('autocomplete?input=park&location=41.0369,28.985&radius=50000');
    expect(ids(park.body)).toEqual(['ist-taksim', 'ist-macka']);
    const far = await get('autocomplete?input=kord&location=41.0369,28.985&radius=50000');
    expect(far.body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it("gives a place's address and position, and the district of a position", async () => {
    const details = await get('details?place_id=ist-moda');
    expect(details.body.result).toMatchObject({
      formatted_address: 'Moda Sahili, 34710 Kadıköy/İstanbul',
      geometry: { location: { lat: 40.9819, lng: 29.0258 } },
    });
    const area = await get('geocode?latlng=41.0369,28.985');
    const [first] = area.body.results as {
      address_components: { long_name: string; types: string[] }[];
    }[];
    expect(first!.address_components[0]).toEqual({
      long_name: 'Beyoğlu',
      short_name: 'Beyoğlu',
      types: ['administrative_area_level_2', 'political'],
    });
    expect((await get('geocode?latlng=0,0')).body).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it.each([
    ['noResults', 200, { status: 'ZERO_RESULTS', predictions: [] }],
    ['fails', 500, { message: 'The places stand-in is set to fail' }],
  ])('answers as its mode %s says', async (mode, status, body) => {
    expect((await setMode(mode)).ok).toBe(true);
    const reply = await get('autocomplete?input=kord&location=38.437,27.142');
    expect(reply).toEqual({ status, body });
  });
});
