/** The name the login token is kept under. */
export const LOGIN_TOKEN_KEY = 'userLoginToken';
