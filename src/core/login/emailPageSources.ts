/** Modes of the e-mail page. */
export const emailPageSources = {
  bind: 'bind',
  register: 'register',
  forgot: 'forgotPassword',
} as const;
