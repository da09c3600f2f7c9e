/*
 * Answers GET requests for single pages by numeric id from the 'maker-site' state, with a header
 * that lets scripts of any origin read them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../api/http.ts';
import { state } from '../api/state.ts';

/** The maker's web site's content interface, where the terms and privacy documents live. */
export const MAKER_SITE_PREFIX = '/wp-json/';

const CORS = { 'access-control-allow-origin': '*' };

interface SitePage {
  id: number;
  link: string;
  content: { rendered: string };
}

export function handleMakerSite(req: IncomingMessage, res: ServerResponse): void {
  const path = (req.url ?? '/').split('?')[0];
  // The query is already cut off, and one trailing slash is accepted.
  const found = /^\/wp-json\/wp\/v2\/pages\/(\d+)\/?$/.exec(path);
  const page = found ? state<Record<string, SitePage>>('maker-site')[found[1]] : undefined;
  // Other methods, other paths and unknown ids share one 404 answer.
  if (req.method !== 'GET' || !page) {
    sendJson(res, 404, { code: 'rest_no_route', message: 'No route was found.' }, CORS);
    return;
  }
  sendJson(res, 200, page, CORS);
}
