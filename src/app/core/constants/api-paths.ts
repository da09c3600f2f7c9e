import { environment } from '../../../environments/environment';
import type { ApiEndpoints as AllApiEndpoints } from './community-api-paths';

/**
 * Every server path the app calls, below the API base (`HttpService` puts the base in front).
 * Members are full paths, prefixes, pieces between ids or query pieces, exactly as the server
 * expects them; build request paths with `apiPath` (core/http/api-path.ts), never by hand.
 * The community's own paths join these in community-api-paths.ts, whose `ApiEndpoints` is the
 * whole table.
 */
export const ApiEndpoints = /* @__PURE__ */ Object.freeze({
  // Session and accounts
  login: 'auth/tokens',
  users: 'users',
  checkUserEmail: 'users/',
  authStatus: '/status/auth',
  passwordResetCodes: 'auth/password_reset_codes',
  verifyPasswordReset: 'auth/password/codes/',
  checkAssessmentResult: 'auth/assessment_result_secrets/',
  setPassword: 'auth/password',
  deleteToken: 'users/me/fcm_reg_tokens/invalidated',

  // Member, profile and app
  usersProfile: 'users/me',
  updateScheduleSettings: 'users/me',
  appSettings: 'app/settings?=en_US',
  appLaunch: 'app/launch',
  onboarding: 'users/me/onboarding',
  podsManager: 'users/me/pods/manager',
  user: 'users/',
  checkUsername: 'usernames/',
  status: '/status',
  getImageUrl: 'users/me/avatar?type=image/jpeg',

  // Sage and saboteurs
  userSage: 'users/me/sage',
  sageSteps: 'users/me/sage/steps',
  aboutSageSteps: '/users/me/sage/about',
  sageLevels: 'users/me/sage/levels',
  congratulationsVideoUpdate: '/users/me/sage/levels/videos/watched/',
  userSageStats: 'users/me/sage/stats',
  getSaboteurs: 'users/me/saboteurs',
  getAssessment: 'users/me/assessment',
  assessmentEmail: 'users/me/assessment/emails',
  assessmentSharedResults: 'assessment/results/saboteur/',

  // Programme days, gym and favourites
  programsDay: 'programs/days/',
  today: 'today',
  updateFocus: '/focus/progress',
  updateChallenge: '/challenges/',
  updateChallengeprogress: '/progress',
  completeTipOfTheDay: '/tip/views',
  likeTipOfTheDay: '/tip/likes',
  journalProgress: '/reflection/progress',
  getProgramDayThemes: 'programs/days/themes',
  selectProgramDayThemes: 'users/me/program_day_theme/',
  programWaitList: '/program_waitlist/records',
  programsSchedule: 'programs/days/schedule/',
  getJournalContent: 'programs/days/reflections/',
  gym: 'gym',
  gymSessions: 'gym/sessions',
  favorites: 'favorites/',
  postFavorites: '/favorites/completions/',

  // Modules
  modules: 'modules/',
  moduleCategories: 'module_categories',
  welcomeModule: '/modules/welcome',
  videoSessions: '/modules/video_sessions',
  audioBook: 'modules/audiobook',
  sessions: '/progresses/',
  modulesSteps: '/steps/',
  moduleComponents: '/components/',
  moduleProgress: '?progress=',
  worksheet: '/worksheet',

  // Community: the first screen's read; the rest is in community-api-paths.ts
  getNewPosts: 'community/posts/new',

  // Settings
  getUserCoach: 'users/me/coach',
  setAllowCoachAccess: '/users/me/coach',
  programRestartStatus: '/users/me/program/restart',
  restartProgram: '/users/me/program/restart',

  // Outside the API: addresses of the deployment's web site and support site
  support: environment.supportUrl,
  inAppTermsandConditions: `${environment.websiteUrl}/wp-json/wp/v2/pages/2928`,
  inAppPrivacypolicy: `${environment.websiteUrl}/wp-json/wp/v2/pages/3655`,
} as const);

/** The members that are absolute addresses outside the API (never joined into API paths). */
type OutsideAddressKey = 'support' | 'inAppTermsandConditions' | 'inAppPrivacypolicy';

/** A piece of an API path as the table spells it. */
export type ApiEndpoint = (typeof AllApiEndpoints)[Exclude<
  keyof typeof AllApiEndpoints,
  OutsideAddressKey
>];
