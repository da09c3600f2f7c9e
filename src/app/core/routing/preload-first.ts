/** Route data that puts a route's module ahead of the others in preloading. */
export const PRELOAD_FIRST = 'preloadFirst';
