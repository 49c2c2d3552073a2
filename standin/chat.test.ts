import { identityToken } from './chatIdentity';
import { AGENT_PAUSE_MS, careAgent, CLOSED_TICKET_ROOM, seedMemberChatId } from './chat';
import { createStandinChatClient } from './chatService';

async function member() {
  const client = createStandinChatClient();
  const heard = { messages: [] as { message: string; type?: string }[], receipts: [] as string[] };
  client.init({
    AppId: process.env.EXPO_PUBLIC_APP_ID_MC ?? '',
    options: {
      newMessagesCallback: (comments) => heard.messages.push(...comments),
      commentDeliveredCallback: () => heard.receipts.push('delivered'),
      commentReadCallback: () => heard.receipts.push('read'),
    },
  });
  const { nonce } = await client.getNonce();
  const token = identityToken('mc', { user_id: seedMemberChatId, name: 'Siti Rahmawati', nonce });
  client.setUserWithIdentityToken(await client.verifyIdentityToken(token));
  return { client, heard };
}

describe('stand-in customer care', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the agent answers the first message after a pause, and reads it', async () => {
    const { client, heard } = await member();
    await client.getRoomById(7001);
    const sent = client.sendComment(7001, 'Halo, voucher saya belum muncul', 'u-1');
    await jest.advanceTimersByTimeAsync(200);
    await sent;
    expect(heard.messages.map((m) => m.message)).toEqual(['Halo, voucher saya belum muncul']);
    await jest.advanceTimersByTimeAsync(AGENT_PAUSE_MS);
    expect(heard.receipts).toEqual(['delivered', 'read']);
    expect(heard.messages[1]).toMatchObject({ email: careAgent.email });
  });

  test('"selesai" closes the ticket with a system event', async () => {
    const { client, heard } = await member();
    await client.getRoomById(7001);
    for (const text of ['Halo', 'Sudah selesai, terima kasih']) {
      const sent = client.sendComment(7001, text);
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
    const first = room.comments![0] as { id: number };
    expect(await client.loadMore(first.id, { limit: 10 })).toHaveLength(6);
    client.setUser('someone@else.test', 'key');
    await expect(client.getRoomById(CLOSED_TICKET_ROOM)).rejects.toThrow();
  });
});
