/**
 * Route paths that code navigates to or tests. Full paths start with "/"; prefixes are ended
 * with an id; single segments are joined into a path by the caller.
 */
export const PageRouteUrl = /* @__PURE__ */ Object.freeze({
  main: '/main/',
  dailyfocusPage: '/main/daily-focus',
  communityPage: '/main/community',
  dashboardPage: '/main/dashboard',
  appSettingsPage: '/main/dashboard/app-settings',
  NOT_FOUND: '/main/not-found',
  ONBOARDING_INTRO: '/main/onboarding-intro',
  SHARED_ASSESSMENT_PAGE: '/shared-assessment-results/',

  NEW_COMMUNITY_PAGES: Object.freeze({
    MAIN: '/main/community',
    COMMUNITY_GROUP: '/main/community/group',
    COMMUNITY_GROUP_SETTINGS: 'settings',
    COMMUNITY_GROUP_PARTICIPANTS: 'participants',
    COMMUNITY_EXPLORE: '/main/community/explore',
    COMMUNITY_ACTIVITY: '/main/community/activities-list',
    COMMUNITY_BOOKMARKS: '/main/community/bookmarks',
    COMMUNITY_PROFILE: '/main/community/profile',
    MY_CONNECTIONS: '/main/community/profile/my-connections',
    POST: '/main/community/post',
    COMMUNITY_TAG: '/main/community/tag',
  } as const),

  AUTH_PAGES: Object.freeze({
    WELCOME_SIGNIN: '/auth/welcome-signin',
    SIGN_IN: '/auth/signin',
    EMAIL_LOGIN: '/auth/signin/email',
    SIGNIN_DETAILS: 'auth/signin/details',
    EMAIL_SIGNUP: '/auth/signup',
    OKTA_CALLBACK: '/auth/oidc/callback',
  } as const),

  MODULES_PAGES: Object.freeze({
    MAIN: '/main/modules',
    MODULES: '/modules',
    SESSIONS: 'sessions',
    STEPS: 'steps',
    NOT_FOUND: 'not-found',
    // The two modules that the server names, opened by these addresses from other tabs.
    VIDEO_SESSION: 'video-session',
    AUDIOBOOK: 'audiobook',
  } as const),

  PROFILE: Object.freeze({
    PROFILE_DETAILS: 'main/community/profile/',
    EDIT_PROFILE: '/main/dashboard/edit-profile',
    SCHEDULE: '/main/dashboard/app-settings/schedule',
    WEEKLY_MODULES_SCHEDULE: '/main/dashboard/app-settings/schedule/weekly-modules-schedule',
    DAILY_JOURNAL: 'main/dashboard/daily-journal',
    NOTIFICATION: '/main/dashboard/app-settings/notification',
    COACHING: '/main/dashboard/app-settings/coaching',
    RESTART_PROGRAM: '/main/dashboard/app-settings/restart-the-program',
    FONT: '/main/dashboard/app-settings/font',
  } as const),
} as const);
