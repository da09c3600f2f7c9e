import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { state } from './state.ts';

/** "guest" marks a person known only from an assessment link: no app account of their own. */
export type AccountStatus = 'active' | 'inactive' | 'guest';

export interface TenantRecord {
  type: string;
  client_id: string;
  domain: string;
  auth_url: string;
  scope?: string;
}

/** One sign-in account of fixtures/accounts.json (the profile lives in profiles.json). */
export interface Account {
  _id: string;
  login: string;
  status: AccountStatus;
  first_name?: string;
  /** "scrypt$salt$hash" (base64url); absent for single sign-on and invited accounts. */
  password_hash?: string;
  need_accept_terms_and_conditions: boolean;
  /** Reported once by the next app launch. */
  has_sage_reward: boolean;
  auth_provider_data?: TenantRecord;
}

export const accounts = () => state<Account[]>('accounts');

export const accountById = (id: string): Account | undefined =>
  accounts().find((a) => a._id === id);

export function accountByLogin(login: unknown): Account | undefined {
  if (typeof login !== 'string') return undefined;
  const wanted = login.trim().toLowerCase();
  return accounts().find((a) => a.login.toLowerCase() === wanted);
}

export const usesSingleSignOn = (account: Account): boolean =>
  account.auth_provider_data?.type === 'oidc';

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64url')}$${scryptSync(password, salt, 32).toString('base64url')}`;
}

export function checkPassword(account: Account, password: unknown): boolean {
  const [kind, salt, hash] = (account.password_hash ?? '').split('$');
  if (kind !== 'scrypt' || !salt || !hash || typeof password !== 'string') return false;
  const wanted = Buffer.from(hash, 'base64url');
  const given = scryptSync(password, Buffer.from(salt, 'base64url'), wanted.length);
  return timingSafeEqual(given, wanted);
}
