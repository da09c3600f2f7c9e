// Deployment settings: the values below are placeholders on a reserved domain.
// A real deployment replaces them; nothing here points at a live service.

/** The maker's domain name; an origin whose host is it or one of its sub-domains counts as the maker's. */
export const DEPLOYMENT_DOMAIN_NAME = 'velmora.example';

/** Origin of the production web app. */
export const DEPLOYMENT_PROD_ORIGIN = 'https://app.velmora.example';

/** The app's page on each store; empty until the store pages exist. */
export const DEPLOYMENT_APP_STORE_LINKS = /* @__PURE__ */ Object.freeze({ android: '', ios: '' });

/** The maker's public web site (pages about the programme). */
export const DEPLOYMENT_WEBSITE_ORIGIN = 'https://www.velmora.example';

/** The programme's public page, which guests open to learn about it. */
export const DEPLOYMENT_PROGRAMME_PAGE_URL = `${DEPLOYMENT_WEBSITE_ORIGIN}/programme`;

/** The maker's full terms and conditions, linked from the community guidelines. */
export const DEPLOYMENT_TERMS_PAGE_URL = `${DEPLOYMENT_WEBSITE_ORIGIN}/terms`;

/** The maker's published community guidelines, linked from the guidelines in the app. */
export const DEPLOYMENT_COMMUNITY_GUIDELINES_URL = `${DEPLOYMENT_WEBSITE_ORIGIN}/community-guidelines`;
