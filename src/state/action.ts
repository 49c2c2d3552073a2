/** A plain action record: a type text and, for most types, a payload. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
}
