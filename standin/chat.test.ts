import { identityToken } from './chatIdentity';
import { AGENT_PAUSE_MS, careAgent, CLOSED_TICKET_ROOM, seedMemberChatId } from './chat';
import { createStandinChatClient, standinChat } from './chatService';
import { storeRoomId } from './chatStoresSeed';
import { keepIn, resetStandin } from './db';
import { pageStorage, reload } from './pageStorage';

/**
 * An undefined argument also takes the default, so the store sign-in further down needs
 * EXPO_PUBLIC_APP_ID_IAC to be set; without it the helper would sign in to customer care.
 */
async function member(appId = process.env.EXPO_PUBLIC_APP_ID_MC ?? '') {
  const client = createStandinChatClient();
  const heard = { messages: [] as { message: string; type?: string }[], receipts: [] as string[] };
  client.init({
    AppId: appId,
    options: {
      newMessagesCallback: (comments) => heard.messages.push(...comments),
      commentDeliveredCallback: () => heard.receipts.push('delivered'),
      commentReadCallback: () => heard.receipts.push('read'),
    },
  });
  // The order matters: the nonce goes into the identity token, and the user set on the client is
  // the one that verifying this token returns.
  const { nonce } = await client.getNonce();
  const kind = appId === process.env.EXPO_PUBLIC_APP_ID_IAC ? 'iac' : 'mc';
  const token = identityToken(kind, { user_id: seedMemberChatId, name: 'Siti Rahmawati', nonce });
  client.setUserWithIdentityToken(await client.verifyIdentityToken(token));
  return { client, heard };
}

describe('stand-in customer care', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the agent answers the first message after a pause, and reads it', async () => {
    const { client, heard } = await member();
    await client.getRoomById(7001);
    // The promise is kept and awaited only after the clock has moved, because a send that waits on
    // a faked timer could not settle before that.
    const sent = client.sendComment(7001, 'Halo, voucher saya belum muncul', 'u-1');
    await jest.advanceTimersByTimeAsync(200);
    await sent;
    expect(heard.messages.map((m) => m.message)).toEqual(['Halo, voucher saya belum muncul']);
    // With the 200 ms above this makes 1700 ms, past the agent's answer at 1500 ms.
    await jest.advanceTimersByTimeAsync(AGENT_PAUSE_MS);
    expect(heard.receipts).toEqual(['delivered', 'read']);
    expect(heard.messages[1]).toMatchObject({ email: careAgent.email });
  });

  test('"selesai" closes the ticket with a system event', async () => {
    const { client, heard } = await member();
    await client.getRoomById(7001);
    // The closing word has to come in a later message: the agent greets a member's first message
    // and returns before it looks for one.
    for (const text of ['Halo', 'Sudah selesai, terima kasih']) {
      const sent = client.sendComment(7001, text);
      // 2000 ms covers both the goodbye at 1500 ms and the system event at 1800 ms.
      await jest.advanceTimersByTimeAsync(AGENT_PAUSE_MS + 500);
      await sent;
    }
    expect(heard.messages.at(-1)).toMatchObject({
      type: 'system_event',
      room_options: JSON.stringify({ is_resolved: true }),
    });
  });

  test('the member sees the closed ticket with its older pages; others do not', async () => {
    const { client } = await member();
    const room = await client.getRoomById(CLOSED_TICKET_ROOM);
    expect(room.comments).toHaveLength(20);
    // The first comment is the oldest of the page. The ticket holds 25 messages and a closing
    // event, so 26 - 20 leaves 6 older ones, fewer than the limit of 10.
    const first = room.comments![0] as { id: number };
    expect(await client.loadMore(first.id, { limit: 10 })).toHaveLength(6);
    client.setUser('someone@else.test', 'key');
    await expect(client.getRoomById(CLOSED_TICKET_ROOM)).rejects.toThrow();
  });
});

describe('stand-in chat across a reload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    keepIn(null);
    resetStandin();
  });

  test("keeps the rooms, their messages and each member's read marks; a reset forgets them", async () => {
    const storage = pageStorage();
    keepIn(storage);
    const care = await member();
    await care.client.getRoomById(7001);
    const sent = care.client.sendComment(7001, 'Halo, voucher saya belum muncul', 'u-1');
    await jest.advanceTimersByTimeAsync(AGENT_PAUSE_MS + 500);
    await sent;
    const stores = await member(process.env.EXPO_PUBLIC_APP_ID_IAC);
    const storeRoom = storeRoomId(11);
    // Checked before the room is opened; otherwise the zero after the reload could just as well
    // come from a seed with nothing unread.
    expect(standinChat.room(storeRoom)?.unread[seedMemberChatId]).toBeGreaterThan(0);
    await stores.client.getRoomById(storeRoom);

    reload(storage);
    const ticket = standinChat.room(7001);
    expect(ticket?.comments.map((c) => c.username_real)).toEqual([
      seedMemberChatId,
      careAgent.email,
    ]);
    expect(ticket?.comments[0]).toMatchObject({
      message: 'Halo, voucher saya belum muncul',
      status: 'read',
    });
    expect(standinChat.room(storeRoom)?.unread[seedMemberChatId]).toBe(0);
    // the member, signed in again, finds the ticket where they left it
    const again = await member();
    expect((await again.client.getRoomById(7001)).comments).toHaveLength(2);

    // The second reload shows that the storage was reset too: if only the memory were, room 7001
    // would come back from it.
    resetStandin();
    reload(storage);
    expect(standinChat.room(7001)).toBeUndefined();
    expect(standinChat.room(storeRoom)?.unread[seedMemberChatId]).toBeGreaterThan(0);
  });
});
