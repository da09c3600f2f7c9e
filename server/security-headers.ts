// The security headers of the app's files. The origins are those the stand-in build reaches
// (src/environments/environment.standin.ts): everything else comes from the stand-in itself.

/** Sites the stand-in build shows in frames. */
export const FRAME_ORIGINS = [
  // The assessment site (`saboteurUrl`); the end-to-end tests serve it.
  'https://assessment.velmora.example',
  // The maker's site (`makerSiteOrigins`): linked documents, instructions pages.
  'https://www.velmora.example',
  // Videos of community posts (`youTubeBaseUrl`), the privacy-enhanced embed host.
  'https://www.youtube-nocookie.com',
];

/**
 * The push SDK's installation and registration services. The stand-in build has no push project,
 * so it never calls them; the end-to-end tests play a deployment with one.
 */
export const PUSH_SDK_ORIGINS = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

const DIRECTIVES: Record<string, string[]> = {
  'default-src': ["'self'"],
  // No inline script and no eval: every script is a file of the build.
  'script-src': ["'self'"],
  // Inline styles stay allowed: the framework's components and the UI kit put `style`
  // elements and `style` attributes into the page at run time, and index.html holds the splash's
  // own. A style can paint, but not run code or send anything the other directives allow.
  'style-src': ["'self'", "'unsafe-inline'"],
  // Pictures chosen on the device are read as data: and blob: addresses before upload.
  'img-src': ["'self'", 'data:', 'blob:'],
  // The streaming player feeds the video element a blob: address; the audio player's
  // unlocking sound is a data: address.
  'media-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'"],
  'connect-src': [
    // The API, the maker site's documents and the media all come from this origin.
    "'self'",
    // The worksheet's PDF is made in the page and read back from its data: address to be saved.
    'data:',
    ...PUSH_SDK_ORIGINS,
  ],
  // The stand-in's own pages (its assessment page) are framed too.
  'frame-src': ["'self'", ...FRAME_ORIGINS],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  // Nobody frames the app: no clickjacking of its buttons.
  'frame-ancestors': ["'none'"],
};

export const CONTENT_SECURITY_POLICY = Object.entries(DIRECTIVES)
  .map(([name, sources]) => `${name} ${sources.join(' ')}`)
  .join('; ');

/** Sent with every file of the app. */
export const APP_FILE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  // As index.html's own meta element says: addresses of the app never leave it.
  'referrer-policy': 'no-referrer',
});
