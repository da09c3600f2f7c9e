/** The one version record of the build; the environment formats its version fields from it. */
export const VERSION = /* @__PURE__ */ Object.freeze({
  appVersion: '4.2.2',
  appBuild: 3470,
} as const);
