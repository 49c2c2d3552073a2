// The stand-in backend's area service: provinces and their cities.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { serviceUrl } from './route';

const route = {
  provinces: serviceUrl('areas', 'api/v1/general/area/province'),
  cities: serviceUrl('areas', 'api/v1/general/area/city'),
};

export const seedProvinces = [
  { id: 31, name: 'DKI Jakarta' },
  { id: 32, name: 'Jawa Barat' },
  { id: 35, name: 'Jawa Timur' },
];

/**
 * Each province_id matches an id in seedProvinces, so a province picked from one list selects rows
 * in the other. Answers keep this order, with 3578 before 3573.
 */
export const seedCities = [
  { id: 3101, province_id: 31, name: 'Kabupaten Kepulauan Seribu' },
  { id: 3171, province_id: 31, name: 'Kota Jakarta Selatan' },
  { id: 3172, province_id: 31, name: 'Kota Jakarta Timur' },
  { id: 3173, province_id: 31, name: 'Kota Jakarta Pusat' },
  { id: 3174, province_id: 31, name: 'Kota Jakarta Barat' },
  { id: 3175, province_id: 31, name: 'Kota Jakarta Utara' },
  { id: 3273, province_id: 32, name: 'Kota Bandung' },
  { id: 3275, province_id: 32, name: 'Kota Bekasi' },
  { id: 3276, province_id: 32, name: 'Kota Depok' },
  { id: 3578, province_id: 35, name: 'Kota Surabaya' },
  { id: 3573, province_id: 35, name: 'Kota Malang' },
];

export const placeHandlers: RequestHandler[] = [
  http.get(route.provinces, () => HttpResponse.json({ data: seedProvinces })),
  http.get(route.cities, ({ request }) => {
    // A missing parameter gives null and a blank one an empty string; both are falsy and answer
    // all the cities. Otherwise ids are compared as text: "32" gives Kota Bandung, Kota Bekasi and
    // Kota Depok, and an unknown id gives an empty list, not an error.
    const province = new URL(request.url).searchParams.get('province_id');
    const rows = province
      ? seedCities.filter((city) => String(city.province_id) === province)
      : seedCities;
    return HttpResponse.json({ data: rows.map(({ id, name }) => ({ id, name })) });
  }),
];
