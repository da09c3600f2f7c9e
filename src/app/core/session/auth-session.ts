/** The server's answer to a sign-in, kept as it came; the app reads two of its fields. */
export interface AuthSession {
  token: string;
  refresh_token: string;
  [field: string]: unknown;
}

/** The single sign-on tenant of an account, kept across the identity provider's redirect. */
export interface OktaTenantCredentials {
  type: string;
  client_id: string;
  domain: string;
  auth_url: string;
  scope: string;
  /** The redirect's own unguessable value, compared by the callback page. */
  state?: string;
}
