/*
 * Builds the calls that list provinces, cities and districts. The lists narrow step by step: a
 * province id filters the cities and a city id the districts. The page argument goes through
 * `pageOrAll` in each call, so a caller may leave it out.
 */
import { serverService } from '../../configuration';
import type { Answer } from '../records';
import { send, isGiven, pageOrAll, type Value, type QueryRecord } from './request';

/** An entry of the province, city or district list; city entries carry the district key `ID`. */
export type AreaRecord = {
  id: number;
  name: string;
  ID?: number | string;
};

const { area } = serverService;

/** The area service: provinces, cities and districts. */
export const areaCalls = {
  getProvinces(page?: Value | null) {
    return send<Answer<AreaRecord[]>>(() => ({
      url: 'api/v1/general/area/province',
      method: 'GET',
      params: { page: pageOrAll(page) },
      endpoint_type: area,
    }));
  },
  getCities(provinceId?: Value | null, page?: Value | null) {
    return send<Answer<AreaRecord[]>>(() => {
      const params: QueryRecord = { page: pageOrAll(page) };
      // Added only when given; otherwise the query has no `province_id` key and asks for cities
      // without that filter.
      if (isGiven(provinceId)) params.province_id = provinceId;
      return { url: 'api/v1/general/area/city', method: 'GET', params, endpoint_type: area };
    });
  },
  getDistricts(cityId?: Value | null, page?: Value | null) {
    return send<Answer<AreaRecord[]>>(() => {
      const params: QueryRecord = { page: pageOrAll(page) };
      // The same rule as for cities, one level down: no city, no filter.
      if (isGiven(cityId)) params.city_id = cityId;
      return { url: 'api/v1/general/area/district', method: 'GET', params, endpoint_type: area };
    });
  },
};
