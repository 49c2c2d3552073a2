import { businessOfRoom, storeRoomId } from './chatStoresSeed';
import { firstSignIn } from './pageStorage';
import { serviceUrl } from './route';
import { seedAuthorization } from './seed';

type Listed = { qiscus_room_id: number; business_id: number };

const asMember = (token: string) => (method: string, path: string, body?: unknown) =>
  fetch(serviceUrl('users', `api/v1/user/customer/qiscus/${path}`), {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * An answer without `data` counts as an empty list.
 */
const roomIds = async (call: ReturnType<typeof asMember>) =>
  (((await (await call('GET', 'list-room')).json()) as { data: Listed[] }).data ?? []).map(
    (room) => room.qiscus_room_id,
  );

describe("each member's store chats", () => {
  test('a new member has rooms of their own, apart from the seeded member', async () => {
    const seeded = asMember(seedAuthorization.access_token);
    const fresh = asMember(await firstSignIn('+6285712345678'));
    const seededRooms = await roomIds(seeded);
    expect(seededRooms).toContain(storeRoomId(11));
    expect(await roomIds(fresh)).toEqual([]);

    // the same store, another room: its id still names the store
    const created = (await (await fresh('POST', 'create-room', { business_id: 11 })).json()) as {
      data: { room_id: number };
    };
    const id = created.data.room_id;
    expect(id).not.toBe(storeRoomId(11));
    // For this phone `storeRoomId` gives 85712345678011; the remainder by 1000 is the store, 11.
    expect(businessOfRoom(id)).toBe(11);
    expect(await roomIds(fresh)).toEqual([id]);
    expect((await fresh('GET', `room/${id}`)).status).toBe(200);

    // nobody reads or deletes another member's room
    expect((await fresh('GET', `room/${storeRoomId(11)}`)).status).toBe(404);
    expect((await fresh('DELETE', `delete-room/${storeRoomId(11)}`)).status).toBe(404);
    expect((await seeded('DELETE', `delete-room/${id}`)).status).toBe(404);
    // The refused deletes must leave the seeded list unchanged, order included.
    expect(await roomIds(seeded)).toEqual(seededRooms);
  });
});
