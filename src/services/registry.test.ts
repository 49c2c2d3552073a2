/*
 * Checks the two meeting points of the app: the registry record, which `setGlobal` changes in
 * place, and the event bus. The registry is shared by all tests here and so is cleared after each
 * one, while the tests of bus behaviour build their own `EventBus` and leave the global one alone.
 */
import { Emitter, EventBus } from './emitter';
import { GlobalRegistry, setGlobal, type RegistryEntries } from './registry';

afterEach(() => {
  // Keys are set to null, not deleted, so a key used by an earlier test reads null afterwards, not
  // undefined.
  for (const key of Object.keys(GlobalRegistry) as (keyof RegistryEntries)[]) setGlobal(key, null);
});

describe('GlobalRegistry', () => {
  test('setGlobal merges one key; readers see later installs through the same record', () => {
    const reader = GlobalRegistry;
    expect(reader.redirectWebviewWithToken).toBeUndefined();
    const launch = jest.fn();
    setGlobal('bottomBarHeight', 56);
    setGlobal('redirectWebviewWithToken', launch);
    expect(reader.redirectWebviewWithToken).toBe(launch);
    expect(reader.bottomBarHeight).toBe(56);
    setGlobal('redirectWebviewWithToken', null);
    expect(reader.redirectWebviewWithToken).toBeNull();
    expect(reader.bottomBarHeight).toBe(56);
  });

  test('an emptied relogin record no longer holds a phone', () => {
    setGlobal('relogin', { phone: '+6281234567890', nexturl: 'https://coo.zelvo.test' });
    // The value is replaced whole, not merged, so the empty record drops the phone.
    setGlobal('relogin', {});
    expect(GlobalRegistry.relogin?.phone).toBeUndefined();
  });
});

describe('Emitter', () => {
  test('is the bus on the global object', () => {
    expect(globalThis.Emitter).toBe(Emitter);
  });

  test('calls every listener of the event in the order added, with the value', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on<{ id: number }>('new-message-mc', (m) => heard.push(`list ${m.id}`));
    bus.on<{ id: number }>('new-message-mc', (m) => heard.push(`room ${m.id}`));
    bus.on('new-message-iac', () => heard.push('store chat'));
    bus.emit('new-message-mc', { id: 1 });
    expect(heard).toEqual(['list 1', 'room 1']);
  });

  test('an event without listeners is dropped', () => {
    expect(() => new EventBus().emit('typing-iac', {})).not.toThrow();
  });

  test('a removed listener hears nothing more; removing twice removes only it', () => {
    const bus = new EventBus();
    const closedRoom = jest.fn();
    const list = jest.fn();
    const remove = bus.on('read-mc', closedRoom);
    bus.on('read-mc', list);
    remove();
    // The second call must find nothing to remove. A removal by position that passed -1 to
    // `splice`, for example, would take out `list` instead.
    remove();
    bus.emit('read-mc', 'receipt');
    expect(closedRoom).not.toHaveBeenCalled();
    expect(list).toHaveBeenCalledWith('receipt');
  });

  test('listeners do not pile up over repeated mounts', () => {
    const bus = new EventBus();
    const listener = jest.fn();
    // Subscribes and unsubscribes at once, three times over. If those entries stayed, the emit
    // below would make four calls instead of one.
    for (let mount = 0; mount < 3; mount++) bus.on('status-mc', listener)();
    bus.on('status-mc', listener);
    bus.emit('status-mc', 'online');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a listener removed during an emit does not disturb that round', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on('delivered-iac', () => {
      heard.push('first');
      // `removeSecond` is declared further down, which works because this body first runs at the
      // emit. The first round still reaches the second listener; the next round finds only the
      // first, which gives the three entries expected.
      removeSecond();
    });
    const removeSecond = bus.on('delivered-iac', () => heard.push('second'));
    bus.emit('delivered-iac', null);
    bus.emit('delivered-iac', null);
    expect(heard).toEqual(['first', 'second', 'first']);
  });
});
