/*
 * Builds the server's single request listener, which sends each request to a handler by the prefix
 * of its path and falls back to the app's static files. Checks that apply to every request run
 * first: the type-sniffing header, the clean-up of unread bodies and the size limit. Errors that
 * reach the listener end here as a 413 or a 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleApi, API_PREFIX } from './api/router.ts';
import { areFilesDown, handleControl, CONTROL_PREFIX } from './control.ts';
import { serveStatic } from './static.ts';
import {
  announcesTooLarge,
  BODY_LIMIT,
  BodyTooLarge,
  dropUnreadBody,
  PICTURE_LIMIT,
  refuseTooLarge,
} from './body-limit.ts';
import { ASSESSMENT_PREFIX, handleAssessmentSite } from './routes/assessment-site.ts';
import { handleIdentityProvider, IDP_PREFIX } from './routes/identity-provider.ts';
import { handleMakerSite, MAKER_SITE_PREFIX } from './routes/maker-site.ts';
import { handleMedia, MEDIA_PREFIX } from './routes/media.ts';
import { handleSupportSite, SUPPORT_PREFIX } from './routes/support-site.ts';
import { handlePodManagerSite, POD_MANAGER_PREFIX } from './routes/pod-manager-site.ts';
import { handleUploads, UPLOADS_PREFIX } from './routes/uploads.ts';
import './routes/index.ts';

export interface StandInOptions {
  dist: string;
  /** Brotli quality of the app's files (11, the best, by default). */
  brotliQuality?: number;
}

export function createStandIn(options: StandInOptions) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const path = (req.url ?? '/').split('?')[0];
    // No answer of the stand-in is ever read as another type than it says.
    res.setHeader('x-content-type-options', 'nosniff');
    // Must come before the size check: it hooks the response's finish event, which the refusal
    // below triggers while the body is still unread.
    dropUnreadBody(req, res);
    // Refused before a byte of it is read, whichever handler it was meant for.
    const limit = path.startsWith(UPLOADS_PREFIX) ? PICTURE_LIMIT : BODY_LIMIT;
    // This sees only the Content-Length header. A body sent without one is measured while it is
    // read and can end in the catch as BodyTooLarge.
    if (announcesTooLarge(req, limit)) return refuseTooLarge(res, limit);
    try {
      // The await matters: without it a rejected promise would leave this function past the catch
      // below.
      if (path.startsWith(CONTROL_PREFIX)) return await handleControl(req, res);
      if (path.startsWith(API_PREFIX)) return await handleApi(req, res);
      if (path.startsWith(IDP_PREFIX)) return handleIdentityProvider(req, res);
      if (path.startsWith(ASSESSMENT_PREFIX)) return handleAssessmentSite(req, res);
      if (path.startsWith(MAKER_SITE_PREFIX)) return handleMakerSite(req, res);
      if (path.startsWith(SUPPORT_PREFIX)) return handleSupportSite(req, res);
      if (path.startsWith(POD_MANAGER_PREFIX)) return handlePodManagerSite(req, res);
      if (path.startsWith(UPLOADS_PREFIX)) return await handleUploads(req, res);
      if (path.startsWith(MEDIA_PREFIX)) return await handleMedia(req, res);
      // Reached only when no prefix matched, so taking the files down leaves the API and the other
      // sites answering.
      if (areFilesDown()) return void req.socket.destroy();
      return await serveStatic(req, res, options.dist, options.brotliQuality);
    } catch (err) {
      if (err instanceof BodyTooLarge && !res.headersSent) return refuseTooLarge(res, err.limit);
      console.error(err);
      // Once headers are out the status can't change, so the response is just ended.
      if (!res.headersSent) {
        res.writeHead(500, { 'content-type': 'application/json' });
      }
      res.end(JSON.stringify({ code: 'SRV500', message: 'Stand-in server error', meta: {} }));
    }
  };
}
