import { HttpContextToken } from '@angular/common/http';

/** Marks the token-refresh POST: its own 401 is never answered by another refresh. */
export const IS_TOKEN_REFRESH = new HttpContextToken<boolean>(() => false);
