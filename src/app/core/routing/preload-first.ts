/** Route data that puts a route's module ahead of the others in preloading. */
export const PRELOAD_FIRST = 'preloadFirst';

/**
 * Route data of a member's tab page: its scripts are run in short turns once the first screen is
 * in view, and its module is preloaded ahead of the others, so a first tap on the tab finds it.
 */
export const PRELOAD_TAB = 'preloadTab';
