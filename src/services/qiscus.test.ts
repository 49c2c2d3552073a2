import { Emitter } from './emitter';
import { initQiscusIAC, initQiscusMC, qiscusIAC, qiscusMC } from './qiscus';
import { GlobalRegistry, setGlobal } from './registry';

// The stand-in chat service plays the hosted one.
jest.mock('../platform/chat', () => ({
  chat: {
    createChatClient: async () =>
      jest.requireActual('../../standin/chat').createStandinChatClient(),
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('chat instances', () => {
  test('set up at launch, nobody signed in; the namespace is on the global object', () => {
    initQiscusMC();
    initQiscusIAC(jest.fn());
    expect(qiscusMC.configured && qiscusIAC.configured).toBe(true);
    expect(qiscusIAC.isLogin).toBe(false);
    expect((globalThis as { Qiscus?: unknown }).Qiscus).toBeTruthy();
  });

  test('the store chat opens the rooms that pushes queued once it signs in, then empties the list', async () => {
    const room = { app_code: 'iac', room_id: 12 };
    setGlobal('notifIAC', [room]);
    const openRoom = jest.fn();
    initQiscusIAC(openRoom);
    const client = await qiscusIAC.ready();
    client.setUser('member@zelvo.test', 'key');
    await settle();
    expect(openRoom.mock.calls).toEqual([[room]]);
    expect(GlobalRegistry.notifIAC).toEqual([]);
  });

  test('new messages reach the event bus with the instance suffix', async () => {
    const heard = jest.fn();
    Emitter.on('new-message-mc', heard);
    initQiscusMC();
    const client = await qiscusMC.ready();
    client.setUser('member@zelvo.test', 'key');
    await settle();
    (client as unknown as { deliver: (c: unknown[]) => void }).deliver([
      { id: 1, message: 'Halo' },
    ]);
    expect(heard).toHaveBeenCalledWith({ id: 1, message: 'Halo' });
  });
});
