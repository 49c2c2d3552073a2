import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert = ((title, message, buttons) => {
  Alert.alert(title ?? '', message, buttons, { cancelable: false });
}) satisfies ShowAlert;

export type { AlertButton, ShowAlert } from './types';
