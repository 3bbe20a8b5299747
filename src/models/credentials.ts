/** What a sign-in sends; every caller sends `rememberMe` false. */
export interface Credentials {
  username: string;
  password: string;
  rememberMe: boolean;
}

export function credentials(username = '', password = ''): Credentials {
  return { username, password, rememberMe: false };
}

/** The account identity of GET /account; the app reads only its language. */
export interface Account {
  langKey?: string;
  [field: string]: unknown;
}
