/*
 * Builds the group settings form, the text for its remaining characters and the body a save sends.
 * The validator and the counter share one limit, so the count turns negative exactly when the
 * description becomes invalid.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ValidationPattern } from '../../core/constants/validation-pattern';

export const maxGroupInfoCharLength = 250;

export type GroupSettingsForm = FormGroup<{
  groupTitle: FormControl<string>;
  groupInfo: FormControl<string>;
  groupLink: FormControl<string>;
}>;

/**
 * The title is disabled, so it takes no part in the form's validity. The pattern validator passes
 * an empty string, which lets a group go without a link.
 */
export function initGroupSettingsForm(): GroupSettingsForm {
  return new FormGroup({
    groupTitle: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
    groupInfo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(maxGroupInfoCharLength)],
    }),
    groupLink: new FormControl('', {
      nonNullable: true,
      validators: [Validators.pattern(ValidationPattern.link)],
    }),
  });
}

/** "~ characters left"-style text; the count turns negative past the limit. */
export function groupInfoCharRemainingText(
  info: string,
  texts: Readonly<Record<string, string>>,
): { remaining: number; text: string } {
  // 251 characters give 250 - 251 = -1.
  const remaining = maxGroupInfoCharLength - info.length;
  const key = 'group_settings_validation_info_length_text';
  // A missing text falls back to its key, and only the first "~" is replaced.
  return { remaining, text: (texts[key] ?? key).replace('~', () => String(remaining)) };
}

/** What a save sends: both texts exactly as typed. */
export function groupSettingsBody(form: GroupSettingsForm): {
  description: string;
  website_url: string;
} {
  const { groupInfo, groupLink } = form.getRawValue();
  return { description: groupInfo, website_url: groupLink };
}
