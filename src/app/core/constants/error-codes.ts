import { SYSTEM_ERROR_TEXT } from './system-error';

/** The error body of a failed server request. */
export interface ApiErrorBody {
  code: string;
  message?: string;
  meta?: Record<string, unknown>;
  statusCode?: number;
}

/** The English text shown for a server error code. */
export const ErrorMessages = /* @__PURE__ */ Object.freeze({
  FB001: 'Invalid Credentials',
  FB002: 'Access Token Required',
  FB003: 'Invalid Access Token',
  FB004: 'Operation Not Permitted',
  FB009: 'Password authentication is required for this operation.',
  BR001: 'Validation Error',
  BR002: 'Login Must Be Unique',
  BR003: 'No Group Assigned',
  BR004: 'No Program Assigned',
  BR005: 'Program Is Not Started',
  BR006: 'Pause Day Requested',
  BR007: 'No Day Available',
  BR008: 'Day Is Locked',
  BR011: 'Invalid VL Log',
  BR012: 'Chat Username Must Be Unique',
  BR013: 'Assessment Result Already Matched',
  BR014: 'Not In Team list',
  BR015: 'Invalid Password Reset Code',
  BR016: 'Item Requested Too Often',
  BR017: 'Chat Message Already Exists',
  BR018: 'Invalid Power Points Log',
  BR019: 'Onboarding Canceled',
  BR020: 'Chat Conversation is Archived',
  BR021: 'Direct Conversation Not Allowed',
  BR022: 'Chat Conversation is Read Only',
  BR023: 'Saboteur Selection Required',
  BR024: 'Not Enough Data',
  BR025: 'Version is Not Supported',
  BR030: 'Please use the sign in method you used originally.',
  BR031: 'Please use the sign in method you used originally.',
  BR037: 'ASSESSMENT_CONFIRMATION_CODE_REQUIRED',
  BR038: 'INVALID_ASSESSMENT_CONFIRMATION_CODE',
  NF001: 'User Not Found',
  NF003: 'Program Not Found',
  NF004: 'Program Day Not Found',
  NF005: 'Challenge Not Found',
  NF006: 'User Day Progress Not Found',
  NF007: 'Overall Points Log Not Found',
  NF008: 'Data Set Not Found',
  NF009: 'Element Not Found',
  NF010: 'Gym Category Not Found',
  NF011: 'Gym Item Not Found',
  NF012: 'Program Week Not Found',
  NF013: 'Assessment Result Not Found',
  NF014: 'Seed Group User Not Found',
  NF015: 'Seed Group Scenario Not Found',
  NF016: 'Power Points Log Not Found',
  NF017: 'User Power Tool Not Found',
  NF018: 'Onboarding Slot Not Found',
} as const);

/** Codes whose own server message is shown instead of the table text. */
export const ServerMessageErrorCodes: readonly string[] = /* @__PURE__ */ Object.freeze([
  'BR030',
  'BR031',
  'BR032',
]);

/** The code that sends a sign-in through the e-mail status flow. */
export const PASSWORD_AUTH_REQUIRED_CODE = 'FB009';

export const LoginMessages = /* @__PURE__ */ Object.freeze({
  error: 'error',
  systemError: SYSTEM_ERROR_TEXT,
} as const);

/** Codes and statuses that features branch on. */
export const ApiErrorCode = /* @__PURE__ */ Object.freeze({
  noProgramAssigned: 'BR004',
  programIsNotStarted: 'BR005',
  pauseDayRequested: 'BR006',
  noDayAvailable: 'BR007',
  chatUsernameMustBeUnique: 'BR012',
  saboteurSelectionRequired: 'BR023',
  subscriptionOnboardingRequired: 'BR034',
  programDayThemeEnded: 'BR035',
  ASSESSMENT_CONFIRMATION_CODE_REQUIRED: 'BR037',
  INVALID_ASSESSMENT_CONFIRMATION_CODE: 'BR038',
  assessmentResultNotFound: 'NF013',
  clientErrorsCode: 400,
  serverErrorsCode: 500,
} as const);

/**
 * The table text of a code, or undefined when the table lacks it. Own keys only, so a code such
 * as "constructor" finds nothing.
 */
export function errorMessageFor(code: string | null | undefined): string | undefined {
  if (typeof code !== 'string' || !Object.hasOwn(ErrorMessages, code)) return undefined;
  return ErrorMessages[code as keyof typeof ErrorMessages];
}

/** Whether the server's own message is shown for this code. */
export function isServerMessageErrorCode(code: string | null | undefined): boolean {
  return typeof code === 'string' && ServerMessageErrorCodes.includes(code);
}
