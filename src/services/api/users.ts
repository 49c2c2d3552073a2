import { config, serverService } from '../../configuration';
import { files, type FormFile } from '../../platform/files';
import type {
  Answer,
  AuthorizationRecord,
  ChatRoomList,
  ChatRoomStore,
  ProfileRecord,
} from '../records';
import { fixed, withBody, withQuery, byId, send, seg, type Value, type Body } from './request';

/** What the backend answers to a request for a one-time code. */
export interface OtpAnswer {
  type?: unknown;
  expiry_at?: unknown;
}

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

/** What a profile update answers: `is_otp` false when saved, else a one-time code is wanted. */
export interface ProfileUpdateAnswer {
  is_otp?: unknown;
}

/** The employee card upload's answer: only "success" means the card was stored. */
export interface EmployeeCardAnswer {
  status?: unknown;
  data?: unknown;
}

/** The device the server has on record, with the time of the account's last activity. */
export interface DeviceInfoRecord {
  device_info?: unknown;
  updated?: { formatted?: unknown } | null;
}

const { user } = serverService;

/** The users service: sign-up, sign-in, codes, the profile, addresses, subscriptions and chat identities. */
export const userCalls = {
  // Sign-up, sign-in, one-time codes and security codes.
  signUp: withBody<OtpAnswer>('POST', 'api/v1/user/customer/user', user),
  signIn(credentials: Body) {
    return send<AuthorizationRecord>(() => ({
      url: 'api/v1/user/customer/token',
      method: 'POST',
      data: { ...config.oauth_identifier, ...credentials },
      endpoint_type: user,
    }));
  },
  resendActivationCode: withBody<OtpAnswer>('POST', 'api/v1/user/general/otp/send', user),
  sendDeleteOtp: withBody<OtpAnswer>('POST', 'api/v1/user/general/otp/send-v2', user),
  verifyUser: withBody('POST', 'api/v1/user/general/otp/verify-account', user),
  resetPassword: withBody('POST', 'api/v1/user/general/otp/reset-password', user),
  changeResetPassword: withBody('POST', 'api/v1/user/general/otp/change-password', user),
  changePassword: withBody('POST', 'oauth/password/change-external', user),
  passcodeCheck: withBody<Answer<unknown>>('POST', 'api/v1/user/general/passcode/exist', user),
  passcodeUpdate: withBody('PUT', 'api/v1/user/general/passcode/update', user),
  passcodeReset: withBody('PUT', 'api/v1/user/general/passcode/reset-passcode', user),
  passcodeVerify: withBody('POST', 'api/v1/user/general/passcode/verify', user),
  // Profile, account and device.
  getProfile: fixed<ProfileRecord>('GET', 'oauth/user', user),
  editProfile: withBody<ProfileUpdateAnswer>('PUT', 'api/v1/user/customer/user/update', user),
  /** Uploads the picture at the local file address `uri` as the employee card. */
  async updateEmployeeCard(uri: string): Promise<EmployeeCardAnswer> {
    let image: FormFile;
    try {
      image = await files.formFile(uri, 'foto.jpg', 'image/jpeg');
    } catch (error) {
      // Same form as the wrapper's rejection without a response: the message text.
      throw error instanceof Error ? error.message : String(error);
    }
    return send<EmployeeCardAnswer>(() => {
      const form = new FormData();
      // A named file in the browser; the phones' form data takes {uri, name, type}.
      form.append('image', image as unknown as Blob);
      return {
        url: 'api/v1/user/customer/user/update-employee-card',
        method: 'POST',
        data: form,
        endpoint_type: user,
        headers: { 'Content-Type': 'multipart/form-data' },
      };
    });
  },
  verifyAccount: fixed('POST', 'api/v1/user/customer/user/verify-account', user),
  submitPrivacy: withBody('POST', 'api/v1/user/general/user/privacy', user),
  deleteUser: withBody('POST', 'oauth/user/delete', user),
  deleteProfile: withBody('POST', 'oauth/user/delete-v2', user),
  getDeviceInfo: fixed<Answer<DeviceInfoRecord | null>>(
    'GET',
    'api/v1/user/customer/user/device-info',
    user,
  ),
  getTokenEncoded: fixed<Answer<unknown>>('GET', 'api/v1/user/customer/token/encrypt', user),
  getEncryptedItem: withBody<Answer<unknown>>('POST', 'api/v1/user/general/encrypt', user),
  getDecryptedItem: withBody('POST', 'api/v1/user/general/decrypt', user),
  lastOpenApp: withBody('POST', 'api/v1/user/general/last-open', user),
  storeVersion: withBody('POST', 'api/v1/user/general/store-version', user),
  setPelangganTetap: withBody('POST', 'api/v1/user/customer/regular-customer', user),
  updatePopupContent: withBody('POST', 'api/v1/user/customer/content', user),
  // Addresses and maps.
  getSavedLocations: fixed<Answer<AddressRecord[]>>(
    'GET',
    'api/v1/user/customer/user/address',
    user,
  ),
  getLocationDetails: byId<Answer<AddressDetailRecord>>(
    'GET',
    'api/v1/user/customer/user/address/',
    user,
  ),
  createNewLocation: withBody<Answer<string>>(
    'POST',
    'api/v1/user/customer/user/address/store',
    user,
  ),
  updateLocation(id: Value, data: Body) {
    return send<Answer<string>>(() => ({
      url: 'api/v1/user/customer/user/address/' + seg(id),
      method: 'PUT',
      data,
      endpoint_type: user,
    }));
  },
  getAddressDefault: fixed('GET', 'api/v1/user/customer/user/address/default', user),
  getLocation: withBody<Answer<GeocodeRecord>>('POST', 'api/v1/user/general/get-maps-string', user),
  getSuggestionLocation(address: string) {
    return send<Answer<PlaceSuggestion[]>>(() => ({
      url: 'api/v1/user/general/get-multiple-maps-string',
      method: 'POST',
      data: { address },
      endpoint_type: user,
    }));
  },
  getPlaceDetails: withBody<Answer<PlaceDetailRecord>>(
    'POST',
    'api/v1/user/general/get-area-map-detail',
    user,
  ),
  // Store subscription.
  subscribeCheck: withQuery('GET', '/api/v1/user/customer/subscription', user),
  subscribeToStore: withBody('POST', '/api/v1/user/customer/subscription/subscribe', user),
  unsubscribeFromStore: fixed('GET', '/api/v1/user/customer/subscription/unsubscribe', user),
  // Chat service support.
  qiscusJwtMc: withBody<Answer<unknown>>('POST', '/api/v1/user/general/qiscus/create-jwt-mc', user),
  qiscusJwtIac: withBody<Answer<unknown>>('POST', '/api/v1/user/general/qiscus/create-jwt', user),
  qiscusSetUserMultichannel: withBody<Answer<unknown>>(
    'POST',
    '/api/v1/user/general/qiscus/get-multi-channel',
    user,
  ),
  /** Opens a customer-care ticket: its room and the identity token to sign in with. */
  qiscusCreateRoomMultichannel: withBody<Answer<{ room_id?: number; identity_token?: string }>>(
    'POST',
    '/api/v1/user/general/qiscus/initiate-chat',
    user,
  ),
  qiscusCreateRoomInappchat: withBody<Answer<{ room_id?: unknown }>>(
    'POST',
    '/api/v1/user/customer/qiscus/create-room',
    user,
  ),
  qiscusListRoomInappchat: withQuery<ChatRoomList>(
    'GET',
    '/api/v1/user/customer/qiscus/list-room',
    user,
  ),
  qiscusDetailRoomInappchat: byId<Answer<ChatRoomStore>>(
    'GET',
    '/api/v1/user/customer/qiscus/room/',
    user,
  ),
  qiscusDeleteRoom: byId('DELETE', '/api/v1/user/customer/qiscus/delete-room/', user),
  /** Makes no request: resolves a second later, when the store-chat sign-in has settled. */
  qiscusSetUserInappchat(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 1000));
  },
};
