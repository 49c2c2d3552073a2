/*
 * Checks the promotion rules in two stages: first the pure gathering, splitting and trimming of
 * lists, then a whole load with permission, position, request and alert injected as mocks. The
 * same stores serve both stages, so the ids expected after a load match those of the direct split.
 * The load cases differ in which step fails, and assert both the returned kind and which later
 * steps were not reached.
 */
import {
  flattenStores,
  LOCATION_FAILED,
  loadPromoEvents,
  widgetLists,
  type PromoItem,
} from './rules';

const promo = (id: number, category = 'promo') => ({ id, category });
/**
 * Covers a store with both kinds, one with no promotions, and one where only the case differs: 3
 * ("Acara") stays a promotion while 4 ("acara") is an event.
 */
const stores = [
  { id: 1, name: 'Berkah', phone: '0812', total_promotions: [promo(1), promo(2, 'lomba')] },
  { id: 2, name: 'Makmur', phone: '0813', total_promotions: [] },
  {
    id: 3,
    name: 'Sentosa',
    phone: '0814',
    total_promotions: [promo(3, 'Acara'), promo(4, 'acara')],
  },
];

describe('gathering the promotions of the stores', () => {
  test("items keep the stores' order, carry their store and split by exact category", () => {
    const { promotions, events } = flattenStores(stores);
    expect(promotions.map((item) => [item.id, item.storeName, item.phone])).toEqual([
      [1, 'Berkah', '0812'],
      [3, 'Sentosa', '0814'],
    ]);
    expect(events.map((item) => item.id)).toEqual([2, 4]);
  });

  test.each([
    ['no stores', []],
    ['not a list', { data: 1 }],
    ['stores without promotions', [{ id: 1, total_promotions: null }, null]],
  ])('%s give nothing', (_case, answer) => {
    expect(flattenStores(answer)).toEqual({ promotions: [], events: [] });
  });

  const items = (count: number) =>
    Array.from({ length: count }, (_, at) => ({ id: at }) as PromoItem);
  // The count is the smaller length, or 1 when that is 0: 4 and 2 show 2 each, while 3 and 0 take
  // one item from each list, which leaves 1 and 0.
  test.each([
    [4, 2, 2, 2],
    [3, 0, 1, 0],
    [0, 0, 0, 0],
    [1, 5, 1, 1],
  ])('the widget with %p promotions and %p events shows %p and %p', (p, e, shownP, shownE) => {
    const lists = widgetLists(items(p), items(e));
    expect([lists.promotions.length, lists.events.length]).toEqual([shownP, shownE]);
  });
});

describe('one load', () => {
  const position = { latitude: -6.17, longitude: 106.82 };
  // The alert mock presses "OK" at once; without that call the load's promise would stay pending
  // after a failed position. Overrides are spread last, so they replace the defaults.
  const deps = (over: Partial<Parameters<typeof loadPromoEvents>[1]> = {}) => ({
    permission: jest.fn(async () => 'granted'),
    position: jest.fn(async () => position),
    nearby: jest.fn(async () => ({ current_page: 1, data: stores })),
    alert: jest.fn((_message: string, onOk: () => void) => onOk()),
    ...over,
  });

  test('asks page 1 at the position and splits the answer', async () => {
    const used = deps();
    const result = await loadPromoEvents(100, used);
    expect(used.nearby).toHaveBeenCalledWith({ page: 1, per_page: 100, ...position });
    expect(result).toMatchObject({ kind: 'lists', events: [{ id: 2 }, { id: 4 }] });
    expect(used.alert).not.toHaveBeenCalled();
  });

  test('a refused permission clears the tabs without asking for a position', async () => {
    const used = deps({ permission: jest.fn(async () => 'denied') });
    expect(await loadPromoEvents(70, used)).toEqual({ kind: 'clear' });
    expect(used.position).not.toHaveBeenCalled();
  });

  test('a position refused on asking clears without a dialog', async () => {
    // The first answer is not "denied", so the load goes on to ask for a position; after that
    // rejects, the second check finds "denied" and returns before the alert.
    const permission = jest.fn().mockResolvedValueOnce('undetermined').mockResolvedValue('denied');
    const used = deps({
      permission,
      position: jest.fn(async () => Promise.reject(new Error('x'))),
    });
    expect(await loadPromoEvents(70, used)).toEqual({ kind: 'clear' });
    expect(used.alert).not.toHaveBeenCalled();
  });

  test('no position: the alert, then "OK" clears', async () => {
    // Permission stays "granted" at both checks, so the rejected position leads to the alert.
    const used = deps({ position: jest.fn(async () => Promise.reject(new Error('GPS'))) });
    expect(await loadPromoEvents(70, used)).toEqual({ kind: 'clear' });
    expect(used.alert).toHaveBeenCalledWith(LOCATION_FAILED, expect.any(Function));
    expect(used.nearby).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed request', jest.fn(async () => Promise.reject({ status: 500 }))],
    ['an answer without stores', jest.fn(async () => ({ message: 'x' }))],
  ])('%s keeps the skeletons', async (_case, nearby) => {
    expect(await loadPromoEvents(70, deps({ nearby }))).toEqual({ kind: 'failed' });
  });
});
