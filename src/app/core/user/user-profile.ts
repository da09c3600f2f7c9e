/** The profile record of "users/me"; fields the app does not read stay as the server sent them. */
export interface UserProfile {
  _id: string;
  first_name: string;
  last_name: string;
  chat_username: string;
  login: string;
  timezone: string;
  avatar: string;
  community: UserCommunity;
  assessment: { saboteurs?: Record<string, number>; [field: string]: unknown };
  settings: UserSettings;
  ui: Record<string, unknown>;
  goals: unknown[];
  first_top_saboteur: string;
  second_top_saboteur: string;
  third_top_saboteur: string;
  group_program_start_day: string;
  group_program_end_day: string;
  is_coached: boolean;
  saboteur_selection_required: boolean;
  saboteur_selection_triggered_at: string;
  program?: { can_restart?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

export interface UserCommunity {
  bio?: string;
  website?: string;
  private_profile?: boolean;
  blocked_users?: string[];
  can_manage_pods?: boolean;
  role?: string;
  onboarded?: boolean;
  [field: string]: unknown;
}

export interface UserSettings {
  /** "HH:mm": when the member's programme day begins. */
  day_start_time?: string;
  pace?: unknown;
  notifications?: Record<string, unknown>;
  subscription?: { program_day_theme?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** The answer of the app launch report. */
export interface AppLaunchAnswer {
  need_accept_terms_and_conditions?: boolean;
  has_sage_reward?: boolean;
}

/** A placeholder profile from a possibly empty answer: every field the app reads gets a default. */
export function buildUserProfile(answer?: Partial<UserProfile> | null): UserProfile {
  return {
    _id: '',
    first_name: '',
    last_name: '',
    chat_username: '',
    login: '',
    timezone: '',
    avatar: '',
    community: {},
    assessment: {},
    settings: {},
    ui: {},
    goals: [],
    first_top_saboteur: '',
    second_top_saboteur: '',
    third_top_saboteur: '',
    group_program_start_day: '',
    group_program_end_day: '',
    is_coached: false,
    saboteur_selection_required: false,
    saboteur_selection_triggered_at: '',
    ...(answer ?? {}),
  };
}

/** A profile answer counts only when it names the member. */
export function hasProfileId(profile: unknown): profile is UserProfile {
  return (
    typeof profile === 'object' &&
    profile !== null &&
    typeof (profile as { _id?: unknown })._id === 'string' &&
    (profile as { _id: string })._id !== ''
  );
}
