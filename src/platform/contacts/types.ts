export type ContactsPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** What the picker ended with: a phone number, nothing (cancelled, no number), or no picker. */
export type PickedNumber =
  { kind: 'number'; number: string } | { kind: 'none' } | { kind: 'unavailable' };

export interface ContactsPlatform {
  /** The permission to read contacts, as it stands. */
  checkContactsPermission(): Promise<ContactsPermission>;
  /** Asks for the permission (phones show the rationale first); true when granted. */
  requestContactsPermission(rationale: {
    title: string;
    message: string;
    buttonNegative: string;
    buttonPositive: string;
  }): Promise<boolean>;
  /** The system's contact picker for one phone number; rejects when it fails. */
  pickPhoneNumber(): Promise<PickedNumber>;
}
