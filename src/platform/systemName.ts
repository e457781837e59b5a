import { Platform } from 'react-native';

// The rules that the app follows on one system only ask these.

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isIos(): boolean {
  return Platform.OS === 'ios';
}
