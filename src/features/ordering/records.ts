// Server records only the ordering feature reads. Every field may be missing in an answer.

/** A saved delivery address as the list returns it. */
export interface AddressRecord {
  id: number;
  label?: string;
  label_image?: string;
  address?: string;
  address_detail?: string;
  latitude?: number | string;
  longitude?: number | string;
  is_default?: unknown;
  is_last_order?: unknown;
  message?: string | null;
}

/** One saved address as the edit request returns it. */
export interface AddressDetailRecord {
  latitude?: number | string;
  longitude?: number | string;
  address?: string;
  address_detail?: string;
  label_type?: string | null;
  label?: string;
  province_id?: number | null;
  city_id?: number | null;
  district_id?: number | null;
  postal_code?: string | null;
  receiver_name?: string;
  receiver_phone?: string;
  is_default?: boolean | number;
}

/** An entry of the province, city or district list; city entries carry the district key `ID`. */
export type AreaRecord = {
  id: number;
  name: string;
  ID?: number | string;
};

/** The create and update body, fields in the server's order. */
export interface AddressSaveBody {
  receiver_name: string;
  receiver_phone: string;
  address: string;
  address_detail: string;
  label_type: string | null;
  label: string;
  latitude: number | string;
  longitude: number | string;
  province_id: number | null;
  city_id: number | null;
  district_id: number | null;
  postal_code: string;
  is_default: boolean;
}

export interface MappingArea {
  province_id?: number | null;
  city_id?: number | null;
  district_id?: number | null;
  postal_code?: string | number | null;
}

/** The answer of reverse geocoding. */
export interface GeocodeRecord {
  formatted_address?: string;
  address?: string;
  mapping_area?: MappingArea | null;
}

export interface PlaceSuggestion {
  address: string;
  place_id: string;
}

export interface PlaceDetailRecord {
  geometry?: { location?: { lat?: number | string; lng?: number | string } };
}

export interface SearchResultProduct {
  id: number;
  name: string;
  image_url?: string;
  selling_price_formated?: string;
  retailer_id: number;
  retailer_name?: string;
}

export interface SearchResultStore {
  id: number;
  name: string;
  image_url?: string;
  distance?: number | string;
  district_name?: string | null;
  subscription?: unknown;
  products?: SearchResultProduct[];
}

/** Why the server did not search. */
export interface SearchGateRecord {
  is_tobacco?: boolean;
  is_verified?: boolean;
  is_available?: boolean;
  message?: string;
  url?: string;
}

export interface SearchPage {
  data?: SearchResultStore[];
  current_page?: number;
  to?: number | null;
  total?: number;
}

export interface Keyword {
  keyword: string;
}
