// Hands a web or store address to the system (browser or store app).

import { Linking } from 'react-native';

import { showConsoleLog, showConsoleLogError } from '../config/env';

/** Opens the address when the system can; otherwise only logs. Never rejects. */
export async function openWebPage(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      showConsoleLog('无法打开URL: ', address);
    }
  } catch (error) {
    showConsoleLogError('无法打开URL: ', address, error);
  }
}
