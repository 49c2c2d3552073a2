/*
 * Reads and requests the contacts permission and picks one phone number through expo-contacts.
 * Asking takes two steps: the app's own rationale dialog, then the system's request only if the
 * person accepts.
 */
import { Contact, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { Alert } from 'react-native';

import type { ContactsPermission, ContactsPlatform, PickedNumber } from './types';

async function check(): Promise<ContactsPermission> {
  const answer = await getPermissionsAsync();
  if (answer.granted) return 'granted';
  // Blocked means the system will not show its question again, so another request cannot win the
  // permission.
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** The rationale dialog before the system asks; resolves with the person's choice. */
const rationaleAccepted = (rationale: {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}) =>
  new Promise<boolean>((resolve) => {
    Alert.alert(rationale.title, rationale.message, [
      { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
      { text: rationale.buttonPositive, onPress: () => resolve(true) },
    ]);
  });

export const contacts = {
  checkContactsPermission: check,
  async requestContactsPermission(rationale) {
    if (!(await rationaleAccepted(rationale))) return false;
    return (await requestPermissionsAsync()).granted;
  },
  async pickPhoneNumber(): Promise<PickedNumber> {
    const contact = await Contact.presentPicker();
    if (!contact) return { kind: 'none' };
    const phones = await contact.getPhones();
    // Skips entries without a number: '' followed by '0812' gives '0812'. A contact with none ends
    // like a cancelled pick.
    const number = phones.find((phone) => phone.number)?.number;
    return number ? { kind: 'number', number } : { kind: 'none' };
  },
} satisfies ContactsPlatform;

/**
 * None of the methods uses `this`, so they still work when taken off the object.
 */
export const { checkContactsPermission, requestContactsPermission, pickPhoneNumber } = contacts;
