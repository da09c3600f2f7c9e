import type { ServerResponse } from 'node:http';

/**
 * How the stand-in's framed pages (support, pod manager, the identity provider's forgot-password
 * page) fail while a test asks: "error" answers 500, "drop" closes the connection unanswered.
 */
export type PageFailure = 'error' | 'drop' | null;

let failure: PageFailure = null;

export const pageFailure = (): PageFailure => failure;

export function setPageFailure(value: unknown): PageFailure {
  if (value !== 'error' && value !== 'drop' && value !== null) {
    throw new TypeError('Give {fail: "error" | "drop" | null}');
  }
  failure = value;
  return failure;
}

/** True when the failure has answered in place of the page. */
export function failedPage(res: ServerResponse): boolean {
  if (failure === 'drop') {
    res.socket?.destroy();
    return true;
  }
  if (failure === 'error') {
    res.writeHead(500, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end('<!doctype html><title>Server error</title><h1>Internal server error</h1>');
    return true;
  }
  return false;
}
