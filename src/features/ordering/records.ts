// Server records only the ordering feature reads, declared beside their calls. Every field may be
// missing in an answer.
export type {
  AddressDetailRecord,
  AddressRecord,
  GeocodeRecord,
  MappingArea,
  PlaceDetailRecord,
  PlaceSuggestion,
} from '../../services/api/users';
export type { AreaRecord } from '../../services/api/area';
export type {
  Keyword,
  SearchGateRecord,
  SearchPage,
  SearchResultProduct,
  SearchResultStore,
} from '../../services/api/root';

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
