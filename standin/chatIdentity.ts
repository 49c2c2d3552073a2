// The identity tokens that the stand-in backend issues and the stand-in chat service verifies.
// The token carries the chat user, so that the chat service (in the page) and the backend (in
// the test runner or the service worker) need no shared memory.

export type ChatKind = 'mc' | 'iac';

export type StandinChatUser = {
  user_id: string;
  name: string;
  avatar_url?: string | null;
  nonce: string;
  /** A new help-desk ticket's room and the data it was opened with. */
  ticket?: { room_id: number; extras: Record<string, unknown> };
};

const PREFIX = 'standin-jwt';

const encode = (value: string) => btoa(String.fromCharCode(...new TextEncoder().encode(value)));
const decode = (value: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(value), (char) => char.charCodeAt(0)));

/** The customer-care chat id of a phone: its local form, "@" and the domain. */
export function chatUserId(phone: string, domain: string): string {
  const local = phone.startsWith('+') ? `0${phone.slice(3)}` : phone;
  return `${local}@${domain}`;
}

export function identityToken(kind: ChatKind, user: StandinChatUser): string {
  return `${PREFIX}-${kind}.${encode(JSON.stringify(user))}`;
}

/** The user a token names, or null when it is not one of ours. */
export function readIdentityToken(token: string): (StandinChatUser & { kind: ChatKind }) | null {
  const match = /^standin-jwt-(mc|iac)\.([A-Za-z0-9+/=]+)$/.exec(token);
  if (!match) return null;
  try {
    const user = JSON.parse(decode(match[2])) as Partial<StandinChatUser>;
    if (typeof user.user_id !== 'string' || !user.user_id || typeof user.nonce !== 'string')
      return null;
    return { kind: match[1] as ChatKind, name: '', ...user } as StandinChatUser & {
      kind: ChatKind;
    };
  } catch {
    return null;
  }
}
