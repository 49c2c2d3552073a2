import type { AppAction } from '../../state/action';

export type CsChatState = Record<string, never>;

export const csChatInitialState: CsChatState = {};

/** The customer-care chat rooms and login state. */
export function csChatReducer(
  state: CsChatState = csChatInitialState,
  action: AppAction,
): CsChatState {
  switch (action.type) {
    default:
      return state;
  }
}

export type IaChatState = Record<string, never>;

export const iaChatInitialState: IaChatState = {};

/** The store-chat room list. */
export function iaChatReducer(
  state: IaChatState = iaChatInitialState,
  action: AppAction,
): IaChatState {
  switch (action.type) {
    default:
      return state;
  }
}

export type QvlChatState = Record<string, never>;

export const qvlChatInitialState: QvlChatState = {};

/** The community message inbox. */
export function qvlChatReducer(
  state: QvlChatState = qvlChatInitialState,
  action: AppAction,
): QvlChatState {
  switch (action.type) {
    default:
      return state;
  }
}

export type RoomChatMCState = Record<string, never>;

export const roomChatMCInitialState: RoomChatMCState = {};

/** The comments of the open customer-care room. */
export function roomChatMCReducer(
  state: RoomChatMCState = roomChatMCInitialState,
  action: AppAction,
): RoomChatMCState {
  switch (action.type) {
    default:
      return state;
  }
}
