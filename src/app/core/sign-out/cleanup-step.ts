/** One clear step of the sign-out clean-up, registered by the service whose memory it empties. */
export interface CleanupStep {
  /** Lower runs first; see `CleanupOrder`. */
  readonly order: number;
  readonly clear: () => void;
  /** Only for a session the server refused (403), e.g. push records a sign-out removed already. */
  readonly onlyWhenRefused?: boolean;
}

/** The order in which member data leaves memory: players, favourites, community, modules. */
export const CleanupOrder = /* @__PURE__ */ Object.freeze({
  videoPlayer: 10,
  audioPlayer: 11,
  favourites: 20,
  programDay: 21,
  communityFeed: 30,
  communityGroups: 31,
  communityProfiles: 32,
  modules: 40,
  sessionSteps: 41,
  stepComponents: 42,
  journalDrafts: 43,
  push: 50,
} as const);
