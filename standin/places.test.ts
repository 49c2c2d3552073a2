/*
 * Exercises the place search as the app would use it, over HTTP with the seeded member's token.
 * Typed text goes to the suggestion address, and the id of a suggestion goes on to the detail
 * address, which answers a position and the matching area. The last test also reads the seed lists
 * directly, to check that their addresses and districts agree.
 */
import { seedDistricts, seedPlaces } from './addresses';
import { serviceUrl } from './route';
import { seedAuthorization } from './seed';

async function post(path: string, body: unknown) {
  const answer = await fetch(serviceUrl('users', path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${seedAuthorization.access_token}`,
    },
    body: JSON.stringify(body),
  });
  // `never` can be cast to whatever shape a caller expects, so each test states its own type for
  // `data`; nothing is checked at run time.
  return (await answer.json()) as { data: never };
}

/**
 * A null or absent `data` becomes an empty list, so a failed search shows up as a missing match.
 */
const suggest = async (address: string) =>
  ((await post('api/v1/user/general/get-multiple-maps-string', { address })).data as {
    place_id: string;
    address: string;
  }[]) ?? [];

describe('the stand-in place search around Monas', () => {
  test.each([
    ['Monas', 'Monumen Nasional (Monas), Jl. Medan Merdeka, Gambir, Jakarta Pusat'],
    ['istiqlal', 'Masjid Istiqlal, Jl. Taman Wijaya Kusuma, Sawah Besar'],
    ['Jalan Sabang', 'Jl. H. Agus Salim (Jl. Sabang) No. 25, Menteng'],
    ['jl kramat', 'Jl. Kramat Raya No. 45, Senen'],
    ['tanah abang', 'Pasar Tanah Abang, Jl. K.H. Fachrudin, Tanah Abang'],
  ])('"%s" finds %s', async (typed, expected) => {
    const found = await suggest(typed);
    expect(found.map(({ address }) => address)).toContainEqual(expect.stringContaining(expected));
  });

  test('a picked place answers its position and its area in the lists', async () => {
    const [monas] = await suggest('monas');
    const place = (await post('api/v1/user/general/get-area-map-detail', {
      place_id: monas.place_id,
      is_mapping_area: 1,
    })) as { data: { geometry: { location: { lat: number } }; mapping_area: unknown } };
    // Three digits allow a difference of less than 0.0005 degrees.
    expect(place.data.geometry.location.lat).toBeCloseTo(-6.1754, 3);
    expect(place.data.mapping_area).toEqual({
      province_id: 31,
      city_id: 2,
      district_id: 317304,
      postal_code: '10110',
    });
  });

  test('a common word lists at most ten places; central Jakarta has a few dozen', async () => {
    expect(await suggest('jakarta pusat')).toHaveLength(10);
    const central = seedPlaces.filter((place) => place.address.includes('Jakarta Pusat'));
    // At least 30 matching seeds prove that the ten above come from the limit and not from a short
    // list.
    expect(central.length).toBeGreaterThanOrEqual(30);
    // every place names the district it lies in
    for (const place of seedPlaces) {
      const district = seedDistricts.find((entry) => entry.id === place.district);
      // The commas on both sides make the whole district name match, not a part of a longer one.
      // An unknown district id would look for "undefined" and fail.
      expect(place.address).toContain(`, ${district?.name},`);
    }
  });
});
