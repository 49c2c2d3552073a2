import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

// The store's own actions (its start, a reducer swap): they leave the late slices out.
const STORE_OWN = '@@redux/';

const NOTHING: readonly never[] = Object.freeze([]);

/** The placeholder slice: an empty list, whatever the action. */
export function defaultReducer(): readonly never[] {
  return NOTHING;
}

type State = Record<string, unknown>;
type Combined = (state: State | undefined, action: UnknownAction) => State;
/** Slices by key in their fixed order, each reducer read when first asked for. */
export type SliceTable = Record<string, () => unknown>;

/** A root reducer whose other slices' code is handed to it later (`provide`). */
export type StartingReducer = Combined & {
  /** Every slice in the fixed order: they join with the next action that is not the store's. */
  provide(all: SliceTable): void;
  /** Whether an action came that the other slices have not seen yet. */
  owesActions(): boolean;
};

function combine(table: SliceTable, keys: readonly string[]): Combined {
  return combineReducers(
    Object.fromEntries(keys.map((key) => [key, table[key]!()])),
  ) as unknown as Combined;
}

/**
 * A root reducer that starts with the given slices alone (what the first scene reads), so that a
 * start runs no other slice's code and its first bundle need not carry it. The others join, from
 * their initial values and in the fixed order, with the first action that is not the store's own
 * once their code is here. An action that came before it is handed to them first, in its turn:
 * slices never read each other, so they end as if they had seen every action when it came. Until
 * the join the state holds the start slices only.
 */
export function startingReducer(start: SliceTable): StartingReducer {
  const startKeys = Object.keys(start);
  let atStart: Combined | undefined;
  let all: SliceTable | undefined;
  let whole: Combined | undefined;
  let joined = false;
  let owed: UnknownAction[] = [];
  const reducer = (state: State | undefined, action: UnknownAction): State => {
    const own = action.type.startsWith(STORE_OWN);
    if (!joined && !own && all) {
      const table = all;
      const keys = Object.keys(table);
      const late = combine(
        table,
        keys.filter((key) => !startKeys.includes(key)),
      );
      const caughtUp = owed.reduce<State | undefined>(
        (slices, past) => late(slices, past),
        undefined,
      );
      owed = [];
      whole = combine(table, keys);
      joined = true;
      state = { ...state, ...caughtUp };
    }
    if (whole) return whole(state, action);
    if (!own) owed.push(action);
    return (atStart ??= combine(start, startKeys))(state, action);
  };
  return Object.assign(reducer, {
    provide(table: SliceTable) {
      all ??= table;
    },
    owesActions: () => owed.length > 0,
  });
}
