/*
 * Answers the quiz, the reflection and the selection cards of a step and compares the marks on the
 * buttons with the bodies finally posted. Quiz and reflection share one screen component, with a
 * footer button whose text follows the state of the question; the selection has its own cards.
 * Several tests open a card twice or start from earlier answers, because a repeated completion is
 * sent without completed_at. The two failure tests delay and refuse one post to check that a
 * second press sends nothing extra.
 */
import { expectAccessible } from '../support/accessibility';
import type { Locator, Page } from '@playwright/test';
import { expect, settled, test } from '../support/standin';
import {
  CALM,
  FAMILY_VISIT,
  STEPS,
  WORK_WEEK,
  completions,
  openCard,
  openStep,
} from './step-screens';

const QUIZ = '64b1c0de00000000000e0013';
const REFLECTION = '64b1c0de00000000000e0034';
const SELECTION = '64b1c0de00000000000e0032';
const Q = { first: '64b1c0de0000000000010001', calm: '64b1c0de0000000000010003' };
/**
 * Appends one digit to the common start, so A(3) gives 64b1c0de0000000000020003. Only 0 to 9 fit:
 * a two-digit n would make the id one character too long.
 */
const A = (n: number) => `64b1c0de000000000002000${n}`;

/**
 * A string name matches part of the accessible name and ignores case, so the button may carry more
 * text than the answer itself.
 */
const answer = (screen: Locator, text: string) => screen.getByRole('button', { name: text });
/**
 * Reads the index, counted from 0, from the Swiper instance that the custom element keeps in its
 * swiper property; the DOM types do not know that property, hence the cast.
 */
const activeSlide = (screen: Locator) =>
  screen
    .locator('swiper-container')
    .evaluate((el) => (el as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex);

async function closeScreen(page: Page, screen: Locator): Promise<void> {
  await screen.locator('app-close-modal [role="button"]').first().click();
  // Waiting until the screen is gone lets the caller count requests after the close has happened.
  await expect(screen).toHaveCount(0);
}

test.describe('questions of a step', () => {
  test('a quiz: the first answer is final, Check marks a multiple choice, Submit sends it once', async ({
    page,
    standIn,
  }) => {
    await openStep(page, standIn, FAMILY_VISIT, STEPS.spot);
    await openCard(page, 'Check your understanding');
    const screen = page.locator('app-component-check-for-understanding');
    const tag = screen.locator('.quiz-tag');
    // One locator serves the whole quiz: it is looked up anew at each use, while the button
    // changes from Next to Check to Submit.
    const footer = screen.locator('.quiz-button button');
    await expect(tag).toHaveText('1 of 2');
    await expect(footer).toHaveText('Next');
    // The accessible name says more than the visible text, so both are checked.
    await expect(footer).toHaveAccessibleName('Next question');
    await expect(footer).toHaveClass(/main-button-disabled/);
    await expectAccessible(page);

    // No answer yet: the arrow key does not move on.
    await screen.locator('swiper-container').focus();
    await page.keyboard.press('ArrowRight');
    expect(await activeSlide(screen)).toBe(0);

    // A single choice is marked by the tap itself, without Check, and a wrong tap also reveals the
    // correct answer.
    await answer(screen, 'Working faster').click();
    await expect(answer(screen, 'Working faster')).toHaveClass(/check-button-wrong/);
    await expect(answer(screen, 'Naming the feeling')).toHaveClass(
      /check-button-correct-unanswered/,
    );
    await expect(screen.locator('.response-title').first()).toHaveText('Not quite');
    // Marked answers take no more taps.
    await answer(screen, 'Naming the feeling').click({ force: true });
    await expect(answer(screen, 'Naming the feeling')).toHaveClass(
      /check-button-correct-unanswered/,
    );

    await footer.click();
    await expect(tag).toHaveText('2 of 2');
    await expect(screen.getByText('Select all that apply')).toBeVisible();
    await expect(footer).toHaveText('Check');
    await expect(footer).toHaveClass(/main-button-disabled/);
    // In a multiple choice a tap only selects; right and wrong appear after Check. One answer is
    // right and one wrong here, so that all the marks can be seen.
    await answer(screen, 'A slow breath').click();
    await answer(screen, 'A second coffee').click();
    await expect(answer(screen, 'A second coffee')).toHaveClass(/check-button-pressed/);
    await expect(footer).toHaveClass(/main-button-enabled/);
    await footer.click();
    await expect(answer(screen, 'A second coffee')).toHaveClass(/check-button-wrong/);
    // Correct but not chosen, so it gets the same mark as the missed answer of the first question.
    await expect(answer(screen, 'A short walk')).toHaveClass(/check-button-correct-unanswered/);
    await expect(footer).toHaveText('Submit');
    await footer.click();

    await expect(page.locator('app-celebration-modal')).toBeVisible();
    // The choices go out as made, wrong ones included: A(2) is 'Working faster', A(5) and A(6) are
    // the breath and the coffee. The ignored tap on 'Naming the feeling' left no trace.
    expect(await completions(standIn, FAMILY_VISIT, QUIZ)).toEqual([
      {
        value: [
          { question: Q.first, value: [A(2)] },
          { question: Q.calm, value: [A(5), A(6)] },
        ],
        completed_at: expect.any(Number),
      },
    ]);
    await page
      .locator('app-celebration-modal')
      .getByRole('button', { name: 'Close' })
      .first()
      .click();
    // The celebration has to be gone before the card underneath can be tapped again.
    await expect(page.locator('app-celebration-modal')).toHaveCount(0);

    // Opened again: marked as left, no button under the last question, nothing sent on close.
    await openCard(page, 'Check your understanding');
    await expect(answer(screen, 'Working faster')).toHaveClass(/check-button-wrong/);
    await expect(screen.locator('.response-title').first()).toHaveText('Not quite');
    // On the first question the footer still leads onwards; only the last one has no button left.
    await footer.click();
    await expect(tag).toHaveText('2 of 2');
    await expect(screen.locator('.quiz-button')).toHaveCount(0);
    await closeScreen(page, screen);
    // A post caused by the closing could arrive late, so the count is taken after the page has
    // come to rest.
    await settled(page);
    expect(await completions(standIn, FAMILY_VISIT, QUIZ)).toHaveLength(1);
  });

  test('a failed quiz submit says why, keeps the answers and sends once more on the next press', async ({
    page,
    standIn,
  }) => {
    // The 400 ms leave time for a second press while the first post is still open, and the single
    // use lets the later press succeed.
    await standIn.override({
      method: 'POST',
      path: `modules/${CALM}/progresses/${FAMILY_VISIT}/components/${QUIZ}`,
      status: 400,
      body: { code: 'ZZ004', message: 'Answers are not taken right now.', meta: {} },
      delay: 400,
      times: 1,
    });
    await openStep(page, standIn, FAMILY_VISIT, STEPS.spot);
    await openCard(page, 'Check your understanding');
    const screen = page.locator('app-component-check-for-understanding');
    const footer = screen.locator('.quiz-button button');
    await answer(screen, 'Naming the feeling').click();
    await expect(answer(screen, 'Naming the feeling')).toHaveClass(/check-button-correct/);
    await footer.click();
    await expect(screen.locator('.quiz-tag')).toHaveText('2 of 2');
    await answer(screen, 'A slow breath').click();
    await answer(screen, 'A short walk').click();
    // This press is Check; the text is awaited before the next one so that it really is Submit.
    await footer.click();
    await expect(footer).toHaveText('Submit');
    await footer.click();
    // Pressed without waiting for the button to be ready, to imitate an impatient double tap.
    await footer.click({ force: true });
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Answers are not taken right now.');
    // Counted after the alert, when the first post has been answered: the double tap produced no
    // second one.
    expect(await completions(standIn, FAMILY_VISIT, QUIZ)).toHaveLength(1);
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);
    // The marks survive the refusal, so the member can submit again without answering anew.
    await expect(answer(screen, 'A short walk')).toHaveClass(/check-button-correct/);
    await footer.click();

    await expect(page.locator('app-celebration-modal')).toBeVisible();
    const sent = await completions(standIn, FAMILY_VISIT, QUIZ);
    expect(sent).toHaveLength(2);
    // Both questions were answered correctly this time: A(1) for the first, A(5) and A(7) for the
    // second.
    expect(sent[1]).toEqual({
      value: [
        { question: Q.first, value: [A(1)] },
        { question: Q.calm, value: [A(5), A(7)] },
      ],
      completed_at: expect.any(Number),
    });
  });

  test('a reflection is sent every time, again without completed_at', async ({ page, standIn }) => {
    await openStep(page, standIn, WORK_WEEK, STEPS.plan);
    await openCard(page, 'Looking back');
    const screen = page.locator('app-component-check-for-understanding');
    const footer = screen.locator('.quiz-button button');
    // With a single question there is nothing to move on to, so the footer starts as Submit.
    await expect(footer).toHaveText('Submit');
    await answer(screen, 'Calm').click();
    // A reflection has no wrong choice: the picked answer gets the mark of a correct one, here
    // 'Calm' and not 'Tense' alone.
    await expect(answer(screen, 'Calm')).toHaveClass(/check-button-correct/);
    await footer.click();
    await expect(screen).toHaveCount(0);
    await expect(page.locator('app-celebration-modal')).toHaveCount(0);

    await openCard(page, 'Looking back');
    await expect(answer(screen, 'Calm')).toHaveClass(/check-button-correct/);
    // An unchanged earlier answer offers nothing to send; the button returns once another answer
    // is picked.
    await expect(screen.locator('.quiz-button')).toHaveCount(0);
    await answer(screen, 'Tense').click();
    // Unlike in the quiz, a new pick replaces the old one, which goes back to its neutral look.
    await expect(answer(screen, 'Calm')).toHaveClass(/check-button-default/);
    await footer.click();
    await expect(screen).toHaveCount(0);
    // The first completion has its time, the changed answer goes without it: A(3) is 'Calm', A(4)
    // is 'Tense'.
    expect(await completions(standIn, WORK_WEEK, REFLECTION)).toEqual([
      {
        value: [{ question: '64b1c0de0000000000010002', value: [A(3)] }],
        completed_at: expect.any(Number),
      },
      { value: [{ question: '64b1c0de0000000000010002', value: [A(4)] }] },
    ]);
  });

  test('selection cards: the earlier choice shows, Submit only under the last card, then the chosen ids', async ({
    page,
    standIn,
  }) => {
    await openStep(page, standIn, WORK_WEEK, STEPS.plan);
    await openCard(page, 'What helps you');
    const screen = page.locator('app-component-selection');
    const slides = screen.locator('.selection-slide');
    await expect(slides).toHaveCount(3);
    await expect(slides.nth(0).locator('.selection-label')).toHaveText('Body');
    await expect(slides.nth(2).locator('.selection-label')).toHaveText('Mind');

    // Both helpers are tied to a card by its position from 0, since every card has the same two
    // buttons.
    const yes = (n: number) => slides.nth(n).getByRole('button', { name: 'Yes' });
    const no = (n: number) => slides.nth(n).getByRole('button', { name: 'No' });
    // Answered before: yes, no, yes.
    await expect(yes(0)).toHaveClass(/selection-yes-chosen/);
    await expect(no(1)).toHaveClass(/selection-no-chosen/);
    // Cards outside the current one are taken out of the tab order, even though their earlier
    // choice is visible.
    await expect(no(1)).toHaveAttribute('tabindex', '-1');
    await no(0).click();
    await expect(no(0)).toHaveClass(/selection-no-chosen/);
    // The next card slides in and takes the tab order.
    await expect(yes(1)).toHaveAttribute('tabindex', '0');
    await expect(no(0)).toHaveAttribute('tabindex', '-1');
    // All three cards have an earlier answer, yet Submit stays away until the last card is
    // answered in this round.
    await expect(screen.locator('.selection-submit')).toHaveCount(0);
    await yes(1).click();
    await expect(yes(2)).toHaveAttribute('tabindex', '0');
    // The last card is current now, but its earlier yes does not count until it is tapped again.
    await expect(screen.locator('.selection-submit')).toHaveCount(0);
    await yes(2).click();
    const submit = slides.nth(2).locator('.selection-submit button');
    await expect(submit).toHaveText('Submit');
    await submit.click();
    // Completed before: sent without completed_at, and the screen closes without a celebration.
    await expect(screen).toHaveCount(0);
    // The choices are now no, yes, yes. Only the ids of the yes cards are sent, so the one ending
    // in 1 is left out.
    expect(await completions(standIn, WORK_WEEK, SELECTION)).toEqual([
      { value: ['64b1c0de0000000000040002', '64b1c0de0000000000040003'] },
    ]);
  });

  test('a failed selection submit says why and goes through once on the next press', async ({
    page,
    standIn,
  }) => {
    await standIn.override({
      method: 'POST',
      path: `modules/${CALM}/progresses/${WORK_WEEK}/components/${SELECTION}`,
      status: 400,
      body: { code: 'ZZ005', message: 'Choices are not taken right now.', meta: {} },
      delay: 400,
      times: 1,
    });
    await openStep(page, standIn, WORK_WEEK, STEPS.plan);
    await openCard(page, 'What helps you');
    const screen = page.locator('app-component-selection');
    const slides = screen.locator('.selection-slide');
    for (const n of [0, 1, 2]) {
      const yes = slides.nth(n).getByRole('button', { name: 'Yes' });
      // The tab order shows that the card has become the current one; tapping earlier could hit it
      // while it is still sliding in.
      await expect(yes).toHaveAttribute('tabindex', '0');
      await yes.click();
    }
    const submit = slides.nth(2).locator('.selection-submit button');
    await submit.click();
    // A second press during the delayed answer, which must not lead to another post.
    await submit.click({ force: true });
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Choices are not taken right now.');
    expect(await completions(standIn, WORK_WEEK, SELECTION)).toHaveLength(1);
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);
    // The choice on the last card is still set after the refusal, so Submit can be pressed again
    // straight away.
    await expect(slides.nth(2).getByRole('button', { name: 'Yes' })).toHaveClass(
      /selection-yes-chosen/,
    );
    await submit.click();
    await expect(screen).toHaveCount(0);
    const ids = [
      '64b1c0de0000000000040001',
      '64b1c0de0000000000040002',
      '64b1c0de0000000000040003',
    ];
    // All three cards were answered yes, so each attempt carries all three ids; the first entry is
    // the refused one.
    expect(await completions(standIn, WORK_WEEK, SELECTION)).toEqual([
      { value: ids },
      { value: ids },
    ]);
  });
});
