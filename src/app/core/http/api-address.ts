import { environment } from '../../../environments/environment';

/** Whether the address is one of the API's: it begins with the API base (never an empty one). */
export function isApiAddress(address: string | null | undefined): boolean {
  const base = environment.apiUrl;
  return !!address && !!base && address.startsWith(base);
}
