/*
 * Signs out with a GET on a fixed path of the auth service.
 */
import { serverService } from '../../configuration';
import { fixed } from './request';

const { auth } = serverService;

/** The auth service: sign-out. */
export const authCalls = {
  signOut: fixed('GET', 'api/v1/auth/remove-token', auth),
};
