/*
 * Keeps the token as one expo-secure-store item, so a write replaces the token before it, and
 * clearing the AsyncStorage store does not touch it.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { LoginTokenService } from './loginToken.types';
import { LOGIN_TOKEN_KEY } from './loginTokenKey';

// The system's keychain (iOS) or keystore-encrypted preferences (Android).
export const loginToken: LoginTokenService = {
  read: () => getItemAsync(LOGIN_TOKEN_KEY),
  write: (token) => setItemAsync(LOGIN_TOKEN_KEY, token),
  remove: () => deleteItemAsync(LOGIN_TOKEN_KEY),
};
