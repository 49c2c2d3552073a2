// The stand-in backend's chat calls: a new customer-care ticket ("initiate-chat") and the chat
// service's push-token registration.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { identityToken } from './chatIdentity';
import { FIRST_TICKET_ROOM, STANDIN_CHAT_URL } from './chatService';
import { registerReset } from './db';
import { invalidField, jsonBody } from './http';
import { serviceUrl } from './route';

/**
 * These handlers stand in for two chat calls and keep only a room counter and a list of
 * registrations. A new ticket creates no room here: its number and extras travel inside the
 * identity token, the chat client stores the extras when it verifies that token, and the room is
 * built when the client first opens that id. The counter and the list both start over at a reset.
 */
const route = {
  initiateChat: serviceUrl('users', 'api/v1/user/general/qiscus/initiate-chat'),
  deviceToken: `${STANDIN_CHAT_URL}/api/v2/mobile/set_user_device_token`,
};

/**
 * Ticket ids must not fall below this start, because the chat client builds a missing ticket room
 * only for ids from FIRST_TICKET_ROOM up.
 */
let nextTicketRoom = FIRST_TICKET_ROOM;
registerReset(() => {
  nextTicketRoom = FIRST_TICKET_ROOM;
});

/** The device tokens the chat service was given, for tests. */
export const registeredDeviceTokens: { appId: string; userId: string; deviceToken: string }[] = [];
registerReset(() => {
  // Emptied in place, because importers hold this same array.
  registeredDeviceTokens.length = 0;
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const chatDeskHandlers: RequestHandler[] = [
  http.post(route.initiateChat, async ({ request }) => {
    const body = await jsonBody(request);
    for (const field of ['app_id', 'user_id', 'name', 'nonce'] as const)
      if (!text(body?.[field])) return invalidField(field);
    let extras: unknown;
    try {
      extras = JSON.parse(text(body?.extras));
    } catch {
      return invalidField('extras');
    }
    // JSON.parse also accepts null, numbers and lists, but a ticket's extras must be a keyed
    // object.
    if (!extras || typeof extras !== 'object' || Array.isArray(extras))
      return invalidField('extras');
    // Taken after the checks, so a refused request uses up no number: the first ticket gets 7001,
    // the next 7002.
    const room_id = nextTicketRoom++;
    return HttpResponse.json({
      status: 'success',
      data: {
        room_id,
        identity_token: identityToken('mc', {
          user_id: text(body?.user_id),
          name: text(body?.name),
          avatar_url: text(body?.avatar) || null,
          nonce: text(body?.nonce),
          ticket: { room_id, extras: extras as Record<string, unknown> },
        }),
      },
    });
  }),
  http.post(route.deviceToken, async ({ request }) => {
    const body = await jsonBody(request);
    const sessionToken = request.headers.get('qiscus_sdk_token');
    // The session token must arrive twice, in the header and in the body, with equal values.
    if (!sessionToken || body?.token !== sessionToken || !text(body?.device_token))
      return HttpResponse.json({ error: { message: 'invalid token' } }, { status: 401 });
    registeredDeviceTokens.push({
      appId: request.headers.get('qiscus_sdk_app_id') ?? '',
      userId: request.headers.get('qiscus_sdk_user_id') ?? '',
      deviceToken: text(body?.device_token),
    });
    return HttpResponse.json({ results: { changed: true } });
  }),
];
