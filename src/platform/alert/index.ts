/*
 * Shows the native alert, with an empty string for a missing title and dismissal without a button
 * switched off.
 */
import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

export const showAlert = ((title?: string, message?: string, buttons?: AlertButton[]) => {
  Alert.alert(title ?? '', message, buttons, { cancelable: false });
}) satisfies ShowAlert;

export type { AlertButton, ShowAlert } from './types';
