/** Request and response header names, exactly as sent or read. */
export const HttpHeaderNames = /* @__PURE__ */ Object.freeze({
  // Request
  ACCESS_TOKEN: 'x-access-token',
  APP_VERSION: 'x-app-version',
  DEBUG_DATE: 'x-debug-date',
  CONTENT_TYPE: 'Content-Type',

  // Response: Sage values
  MUSCLE_LEVEL: 'x-level',
  MUSCLE_LEVEL_PROGRESS: 'x-level-progress',
  MUSCLE_LEVEL_DIFF: 'x-level-diff',
  LEVEL_POINTS_TODAY: 'x-level-points-today',
  LEVEL_POINTS_LEVEL: 'x-level-points-level',
  LEVEL_POINTS_TOTAL: 'x-level-points-total',
  LEVEL_POINTS_DIFF: 'x-level-points-diff',
  LEVEL_POINTS_UNCAPPED: 'x-level-points-uncapped-diff',
  SAGE_STEPS_DIFF: 'x-steps-diff',
  SAGE_CHARGE_BLOCKS: 'x-charge-blocks',
  SAGE_CHARGE_DIFF: 'x-charge-diff',

  // Response: paged lists
  PAGINATION_NEXT_PAGE: 'x-next-page',
  PAGINATION_TOTAL: 'x-total',
} as const);
