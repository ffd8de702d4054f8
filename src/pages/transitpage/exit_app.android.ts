/*
 * Closes the dialog first, then asks Android to exit.
 */
import { BackHandler } from 'react-native';

export function endClient(closeDialog: () => void): void {
  closeDialog();
  BackHandler.exitApp();
}
