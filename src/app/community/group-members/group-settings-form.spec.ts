/*
 * Checks the settings form without a page: which links are accepted, how the remaining count
 * behaves around the limit, and what a save sends.
 */
import {
  groupInfoCharRemainingText,
  groupSettingsBody,
  initGroupSettingsForm,
} from './group-settings-form';

/**
 * Holds two "~" marks to show that only the first is replaced by the count.
 */
const texts = { group_settings_validation_info_length_text: '~ left (~)' };

describe('group settings form', () => {
  // The rows come in near pairs: a query passes after "/" but not directly after the host, and
  // lower-case "https" passes where upper case fails. An empty link is valid, so the field is
  // optional.
  it.each<[string, boolean]>([
    ['', true],
    ['https://calm.example', true],
    ['http://calm-at.work.example/path/x?q=1#top', true],
    ['https://calm.example/?q=1', true],
    ['https://calm.example?q=1', false],
    ['HTTPS://calm.example', false],
    ['https://calm.example:8080', false],
    ['calm.example', false],
    ['https://localhost', false],
    ['https://calm.example/a b', false],
  ])('the link %j is valid: %s', (link, valid) => {
    const form = initGroupSettingsForm();
    form.controls.groupLink.setValue(link);
    expect(form.controls.groupLink.valid).toBe(valid);
  });

  // Covers both sides of the limit: 250 characters leave 0 and are valid, 251 leave -1 and are
  // not.
  it.each<[number, number, boolean]>([
    [0, 250, true],
    [250, 0, true],
    [251, -1, false],
  ])('%s characters leave %s, valid: %s', (length, remaining, valid) => {
    const form = initGroupSettingsForm();
    form.controls.groupInfo.setValue('x'.repeat(length));
    expect(groupInfoCharRemainingText(form.controls.groupInfo.value, texts)).toEqual({
      remaining,
      text: `${remaining} left (~)`,
    });
    expect(form.valid).toBe(valid);
  });

  it('the body holds both texts exactly as typed, the title left out', () => {
    const form = initGroupSettingsForm();
    form.setValue({ groupTitle: 'T', groupInfo: '  two\n\nlines  ', groupLink: '' });
    // The title takes a value although it is disabled, yet the body leaves it out.
    expect(form.controls.groupTitle.disabled).toBe(true);
    expect(groupSettingsBody(form)).toEqual({ description: '  two\n\nlines  ', website_url: '' });
  });
});
