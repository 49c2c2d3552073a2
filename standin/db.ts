// The stand-in backend's records. Each area keeps its records in an object of its own, made with
// `keptArea` (or restores module variables itself through `registerReset`), so that every test
// starts from the same data set. In the browser the worker turns on `keepIn(localStorage)`: kept
// areas are then read back at start and written after every answered request, so that members,
// codes and the rest survive a reload. Jest and the browser tests keep everything in memory.

/** The part of the browser's storage that the stand-in needs. */
export interface RecordStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface Area {
  records: Record<string, unknown>;
  seed: () => Record<string, unknown>;
  version: number;
}

const STORAGE_PREFIX = 'zelvo-standin:';

const resets: (() => void)[] = [];
const areas = new Map<string, Area>();
let storage: RecordStorage | null = null;

/** Runs `reset` now and at every reset of the stand-in. */
export function registerReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

/** Puts the stand-in back to its seed, the stored copy included. */
export function resetStandin(): void {
  resets.forEach((reset) => reset());
  saveStandin();
}

// Maps and Sets are tagged so that they come back as Maps and Sets.
function encode(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value] };
  if (value instanceof Set) return { $set: [...value] };
  return value;
}

function decode(_key: string, value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const keys = Object.keys(value);
  if (keys.length !== 1) return value;
  const tagged = value as { $map?: unknown; $set?: unknown };
  if (keys[0] === '$map' && Array.isArray(tagged.$map)) return new Map(tagged.$map);
  if (keys[0] === '$set' && Array.isArray(tagged.$set)) return new Set(tagged.$set);
  return value;
}

function replaceRecords(records: Record<string, unknown>, next: Record<string, unknown>): void {
  for (const key of Object.keys(records)) delete records[key];
  Object.assign(records, next);
}

/** The stored records of an area, when they are readable and of the area's version. */
function stored(name: string, area: Area): Record<string, unknown> | null {
  if (!storage) return null;
  try {
    const text = storage.getItem(STORAGE_PREFIX + name);
    if (text === null) return null;
    const parsed = JSON.parse(text, decode) as { version?: unknown; records?: unknown };
    const records = parsed.records;
    if (parsed.version !== area.version || !records || typeof records !== 'object') return null;
    return records as Record<string, unknown>;
  } catch {
    return null;
  }
}

function load(name: string, area: Area): void {
  const records = stored(name, area);
  if (!records) return;
  // A field the stored copy lacks takes its seed value; one the seed no longer has is dropped.
  const next = area.seed();
  for (const key of Object.keys(next)) if (key in records) next[key] = records[key];
  replaceRecords(area.records, next);
}

/**
 * The records of area `name`: they start from `seed()`, return to it at every reset and, while
 * the stand-in keeps its records in a storage, survive reloads. Change the returned object in
 * place (its fields may be Maps and Sets). Raise `version` when the seed's shape changes, so
 * that records stored by an older build are dropped.
 */
export function keptArea<T extends object>(name: string, seed: () => T, version = 1): T {
  if (areas.has(name)) throw new Error(`stand-in area "${name}" is kept twice`);
  const area: Area = {
    records: seed() as Record<string, unknown>,
    seed: seed as () => Record<string, unknown>,
    version,
  };
  areas.set(name, area);
  resets.push(() => replaceRecords(area.records, area.seed()));
  load(name, area);
  return area.records as T;
}

/** Keeps the kept areas in `next` from now on (null: in memory only) and reads back what it holds. */
export function keepIn(next: RecordStorage | null): void {
  storage = next;
  areas.forEach((area, name) => load(name, area));
}

/** Writes every kept area to the storage; called after each answered request. */
export function saveStandin(): void {
  if (!storage) return;
  for (const [name, area] of areas) {
    try {
      storage.setItem(
        STORAGE_PREFIX + name,
        JSON.stringify({ version: area.version, records: area.records }, encode),
      );
    } catch {
      // a full or refused storage leaves the records in memory only
    }
  }
}
