import { keyValueStore } from './keyValueStore';
import type { LoginTokenService } from './loginToken.types';
import { LOGIN_TOKEN_KEY } from './loginTokenKey';

// A browser has no secure store: the token goes to the page's own storage.
export const loginToken: LoginTokenService = {
  read: () => keyValueStore.getItem(LOGIN_TOKEN_KEY),
  write: (token) => keyValueStore.setItem(LOGIN_TOKEN_KEY, token),
  remove: () => keyValueStore.removeItem(LOGIN_TOKEN_KEY),
};
