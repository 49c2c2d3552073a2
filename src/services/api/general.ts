import { serverService } from '../../configuration';
import type { Answer } from '../records';
import { withBody } from './request';

/** The `data` of a user-tracker answer. */
export interface UserTrackerSession {
  session_id?: string | number;
}

const { general } = serverService;

/** The general service: the user tracker. */
export const generalCalls = {
  userTracker: withBody<Answer<UserTrackerSession>>(
    'POST',
    '/api/v1/log/principal/zelvo-kelontong/user-tracker',
    general,
  ),
};
