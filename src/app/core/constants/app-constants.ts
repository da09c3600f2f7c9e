/** `status` of an e-mail address in the account-status answer. */
export const AccountStatus = /* @__PURE__ */ Object.freeze({
  active: 'active',
  inactive: 'inactive',
  notFound: 'not_found',
} as const);

export const ProgramDayTypes = /* @__PURE__ */ Object.freeze({
  dailyFocus: 'daily_focus',
  endOfWeek: 'end_of_week',
} as const);

export const LoginConstants = /* @__PURE__ */ Object.freeze({
  LOGIN_DELAY: 1000,
} as const);

export const AppUpdateConstants = /* @__PURE__ */ Object.freeze({
  updateDelay: 8000,
  reloadDelay: 2000,
  appUpdateWidgetLocalizationLabels: Object.freeze({
    message: 'app_update_text',
    reloadButtonText: 'app_update_button_title',
  } as const),
} as const);
