import { requestPermissionSet, type PermissionEntry } from '../../../platform/permissions';
import { CustomAlert } from '../../../services';

/** "android.permission.ACCESS_COARSE_LOCATION" reads "ACCESS COARSE LOCATION". */
export const permissionLabel = (id: string): string =>
  id.slice(id.lastIndexOf('.') + 1).replace(/_/g, ' ');

/**
 * Asks for the position, and unless `locationOnly` for media and notifications too. Refused
 * when any answer is neither "granted" nor "unavailable"; then an alert names every
 * permission that was not granted.
 */
export async function requestPermission(locationOnly = false): Promise<boolean> {
  let answers: PermissionEntry[];
  try {
    answers = await requestPermissionSet(locationOnly);
  } catch (error) {
    CustomAlert(undefined, error instanceof Error ? error.message : String(error), [
      { text: 'OK' },
    ]);
    return false;
  }
  const refused = answers.some(([, answer]) => answer !== 'granted' && answer !== 'unavailable');
  if (refused) {
    const names = answers.filter(([, answer]) => answer !== 'granted').map(([id]) => id);
    CustomAlert(undefined, `${names.map(permissionLabel).join(', ')} denied by user.`, [
      { text: 'OK' },
    ]);
  }
  return !refused;
}
