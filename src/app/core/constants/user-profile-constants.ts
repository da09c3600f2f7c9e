/**
 * Fixed profile timing numbers, frozen so that importers cannot change them.
 */
export const UserProfileConstants = /* @__PURE__ */ Object.freeze({
  profileRequestOffset: 10000,
  getUsersProfileRecheckDelay: 500,
} as const);
