/*
 * Serves a member's assessment scores and the saboteur catalogue, checks the choice of the top
 * three, and links an assessment taken under another e-mail. All of these rest on the scores in
 * the profile's assessment. Linking replaces that assessment, so it changes what the other routes
 * answer and which top choices are accepted afterwards.
 */
import { requireAuth, requireMember, TOKEN_HEADER } from '../api/auth.ts';
import { fail, isRecord, recordBody } from '../api/http.ts';
import { handleProfileField, profileOf, type UserProfile } from '../api/profiles.ts';
import { route } from '../api/router.ts';
import { state } from '../api/state.ts';

interface CatalogueEntry {
  name: string;
  [field: string]: unknown;
}

/** An assessment taken under another e-mail, waiting to be linked with the mailed code. */
interface PendingLink {
  email: string;
  code: string;
  share_secret: string;
  first_name: string;
  saboteurs: Record<string, number>;
}

const TOP_FIELDS = ['first_top_saboteur', 'second_top_saboteur', 'third_top_saboteur'] as const;

/**
 * Treats a missing, malformed or empty score record alike as no assessment, so callers test for
 * null alone.
 */
function scoresOf(profile: UserProfile): Record<string, number> | null {
  const scores = profile.assessment?.saboteurs;
  return isRecord(scores) && Object.keys(scores).length > 0 ? scores : null;
}

// A top saboteur must be one of the member's assessed saboteurs.
for (const field of TOP_FIELDS) {
  handleProfileField(field, (value, draft) => {
    const scores = scoresOf(draft);
    // Object.hasOwn keeps inherited names such as "toString" from passing as a saboteur.
    if (typeof value !== 'string' || !scores || !Object.hasOwn(scores, value)) {
      throw fail(400, 'BR001', 'Validation Error', { field });
    }
    draft[field] = value;
  });
}

route('GET', 'users/me/assessment', (ctx) => {
  const profile = profileOf(requireAuth(ctx).memberId);
  const saboteurs = scoresOf(profile);
  if (!saboteurs) throw fail(404, 'NF013', 'Assessment Result Not Found');
  const secret = profile.assessment['share_secret'];
  // `share_secret` is left out altogether when the profile has none.
  return { body: { saboteurs, ...(typeof secret === 'string' ? { share_secret: secret } : {}) } };
});

// The catalogue, with `type` on the member's chosen three. The public results page asks for it
// without a session: the descriptions hold nothing of a member, so it gets them without types.
route('GET', 'users/me/saboteurs', (ctx) => {
  // A request that sends a token must pass requireAuth; only one without the header gets the plain
  // catalogue.
  const profile = ctx.headers[TOKEN_HEADER] ? profileOf(requireAuth(ctx).memberId) : null;
  const body = state<CatalogueEntry[]>('saboteurs').map((entry) => {
    // The type is the name of the profile field that holds this saboteur, for example
    // "first_top_saboteur".
    const type = profile && TOP_FIELDS.find((field) => profile[field] === entry.name);
    return type ? { ...entry, type } : { ...entry };
  });
  return { body };
});

route('POST', 'users/me/assessment/emails', (ctx) => {
  const { memberId } = requireMember(ctx);
  const body = recordBody(ctx.body);
  // Lowercased before the exact comparison below, so the addresses in the pending links must be
  // lowercase too.
  const email = typeof body['email'] === 'string' ? body['email'].trim().toLowerCase() : '';
  if (!email) throw fail(400, 'BR001', 'Validation Error', { field: 'email' });
  const links = state<PendingLink[]>('assessment-links');
  const link = links.find((candidate) => candidate.email === email);
  if (!link) throw fail(404, 'NF013', 'Assessment Result Not Found');
  // Linking takes two requests: one without a code ends in BR037, and the next repeats the e-mail
  // with the code.
  if (!('code' in body)) {
    console.log(`[stand-in] assessment link code for ${email}: ${link.code}`);
    throw fail(400, 'BR037', 'ASSESSMENT_CONFIRMATION_CODE_REQUIRED');
  }
  // String() lets a code sent as a number match the stored text. A wrong code leaves the link
  // pending, so the member can try again.
  if (String(body['code']).trim() !== link.code) {
    throw fail(400, 'BR038', 'INVALID_ASSESSMENT_CONFIRMATION_CODE');
  }
  const profile = profileOf(memberId);
  // The scores are copied here and again for the shared results, so a later change to one does not
  // reach the other.
  profile.assessment = { saboteurs: { ...link.saboteurs }, share_secret: link.share_secret };
  const shared = state<Record<string, unknown>>('shared-results');
  shared[link.share_secret] = { first_name: link.first_name, saboteurs: { ...link.saboteurs } };
  // Removed once both copies are stored, so a link can be used one time.
  links.splice(links.indexOf(link), 1);
  return { body: {} };
});
