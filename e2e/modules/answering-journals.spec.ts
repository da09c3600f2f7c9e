/*
 * Exercises the two writing screens of a step: the goal with its single entry and the module
 * journal with several inputs. Each test opens the step and a card, types, and compares the texts
 * on screen with the bodies that completions returns for that component. Drafts are checked by
 * closing a screen and opening its card again, failures by an override that refuses one post.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';
import { CALM, STEPS, WORK_WEEK, completions, openCard, openStep } from './step-screens';

const GOAL = '64b1c0de00000000000e0033';
const JOURNAL = '64b1c0de00000000000e0031';
const INPUTS = ['64b1c0de0000000000030001', '64b1c0de0000000000030011'];
/**
 * The member's earlier answer to the first journal input, which reappears once the draft over it
 * is discarded.
 */
const SAVED =
  "Monday mornings, when the week's list lands at once.\n\nAnd in the last hour before a deadline.";

test.describe('journals of a step', () => {
  test('a goal keeps its draft across a close, then saves with a celebration', async ({
    page,
    standIn,
  }) => {
    await openStep(page, standIn, WORK_WEEK, STEPS.plan);
    await openCard(page, 'Your goal');
    const editor = page.locator('app-single-entry-journal');
    await expect(editor.locator('.single-entry-title')).toHaveText(
      'What is your goal for the programme?',
    );
    await expect(editor.locator('.journal-tag')).toHaveText('Your goal');
    await expectAccessible(page);
    // Save is absent until something is typed, so an empty goal cannot be sent from here.
    await expect(editor.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await editor.locator('textarea').fill('Finish each week calm');
    await expect(editor.getByRole('button', { name: 'Save' })).toBeVisible();
    await editor.getByRole('button', { name: 'Close' }).click();
    // The editor is really gone at this point, so the text found after reopening comes from a kept
    // draft and not from a field that stayed alive.
    await expect(editor).toHaveCount(0);

    await openCard(page, 'Your goal');
    await expect(editor.locator('textarea')).toHaveValue('Finish each week calm');
    await expect(editor.getByRole('button', { name: 'Discard draft' })).toBeVisible();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('app-celebration-modal')).toBeVisible();
    // A first completion carries the time along with the text; only its type is checked because
    // the value differs between runs.
    expect(await completions(standIn, WORK_WEEK, GOAL)).toEqual([
      { completed_at: expect.any(Number), value: 'Finish each week calm' },
    ]);
  });

  test('a failed goal save says why and brings the typed goal back for one more save', async ({
    page,
    standIn,
  }) => {
    // Limited to one answer, so the first save is refused and the second goes through.
    await standIn.override({
      method: 'POST',
      path: `modules/${CALM}/progresses/${WORK_WEEK}/components/${GOAL}`,
      status: 400,
      body: { code: 'ZZ006', message: 'Goals are not taken right now.', meta: {} },
      times: 1,
    });
    await openStep(page, standIn, WORK_WEEK, STEPS.plan);
    await openCard(page, 'Your goal');
    const editor = page.locator('app-single-entry-journal');
    await editor.locator('textarea').fill('Leave work at six');
    await editor.getByRole('button', { name: 'Save' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Goals are not taken right now.');
    await alert.locator('button').first().click();
    // No card is opened in between: after the alert the editor is back by itself with the typed
    // goal.
    await expect(editor.locator('textarea')).toHaveValue('Leave work at six');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('app-celebration-modal')).toBeVisible();
    const body = { completed_at: expect.any(Number), value: 'Leave work at six' };
    // The refused attempt is listed too, hence two equal bodies for one saved goal.
    expect(await completions(standIn, WORK_WEEK, GOAL)).toEqual([body, body]);
  });

  test('the module journal: tip, prompts, drafts, a failed submit that keeps the texts, then one more', async ({
    page,
    standIn,
  }) => {
    await openStep(page, standIn, WORK_WEEK, STEPS.plan);
    await openCard(page, 'Your pressure moments');
    const tip = page.locator('ion-alert');
    await expect(tip).toContainText('Tip');
    await expect(tip).toContainText('Write the first thing that comes to mind.');
    // The tip lies over the journal and has to be confirmed before the field can take the focus.
    await tip.getByRole('button', { name: 'OK' }).click();
    const journal = page.locator('app-journal');
    const field = journal.locator('#journalTextArea');
    await expect(field).toBeFocused();
    await expect(journal.locator('.journal-tag')).toHaveText('1 of 2');
    await expect(journal.locator('.journal-title')).toHaveText(
      'When do you feel the pressure most?',
    );

    // The trailing space matters: the prompt is appended directly, giving 'Mondays. ' followed by
    // 'The last time it happened, '.
    await field.fill('Mondays. ');
    await journal.getByRole('button', { name: 'Show prompts' }).click();
    await expect(journal.locator('.journal-title')).toHaveText('Add a prompt to your answer');
    await journal.getByRole('button', { name: 'The last time it happened,' }).click();
    await expect(field).toHaveValue('Mondays. The last time it happened, ');
    await expect(field).toBeFocused();
    await journal.getByRole('button', { name: 'Next' }).click();
    await expect(journal.locator('.journal-tag')).toHaveText('2 of 2');
    // This second answer is only typed, never submitted, before the modal closes; it is looked for
    // again after the reopening.
    await field.fill('I breathe');

    // The screen of a journal with a tip has no close button: Escape closes the modal.
    await page.keyboard.press('Escape');
    await expect(journal).toHaveCount(0);

    await openCard(page, 'Your pressure moments');
    // The tip comes back on each of the two openings here, so it needs confirming again.
    await tip.getByRole('button', { name: 'OK' }).click();
    // Reopening starts at the first input, although the second one was showing when the modal
    // closed.
    await expect(field).toHaveValue('Mondays. The last time it happened, ');
    await journal.getByRole('button', { name: 'Discard draft' }).click();
    // Discarding falls back to the saved answer, not to an empty field, and takes the discard
    // button away with it.
    await expect(field).toHaveValue(SAVED);
    await expect(journal.getByRole('button', { name: 'Discard draft' })).toHaveCount(0);
    await field.fill('Monday mornings');
    await journal.getByRole('button', { name: 'Next' }).click();
    // Discarding worked on the first input alone: the draft of the second is still there.
    await expect(field).toHaveValue('I breathe');

    const path = `modules/${CALM}/progresses/${WORK_WEEK}/components/${JOURNAL}`;
    // Set just before the submit and used up by it, since the next press is expected to go
    // through.
    await standIn.override({
      method: 'POST',
      path,
      status: 400,
      body: { code: 'BR001', message: 'Please try again' },
    });
    await journal.getByRole('button', { name: 'Submit' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please try again');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue('I breathe');
    // The field must also accept typing again, so that the member could change the text before the
    // next try.
    await expect(field).toBeEditable();

    await journal.getByRole('button', { name: 'Submit' }).click();
    // Completed before: the answers go without completed_at and the screen closes.
    await expect(journal).toHaveCount(0);
    // Lets outstanding work finish before the requests are counted, so that a late extra post
    // would show up.
    await settled(page);
    const sent = await completions(standIn, WORK_WEEK, JOURNAL);
    expect(sent).toHaveLength(2);
    // Entry 0 is the refused attempt; entry 1 holds both inputs in their order, the rewritten
    // first text and the draft of the second.
    expect(sent[1]).toEqual({
      value: [
        { input: INPUTS[0], value: 'Monday mornings' },
        { input: INPUTS[1], value: 'I breathe' },
      ],
    });
  });
});
