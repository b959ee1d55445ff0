/*
 * Fills in the survey in the browser and compares the rows the server stores with what was chosen
 * or typed. The first test answers all four pages as bence, sends them, and checks that the
 * invitation stays away after a reload even though a new question is waiting. The second lets
 * dario's first send fail, then checks that the answers survive on screen and are stored by the
 * second try. The tests share one seeded database, and the question added by the first is still
 * there for the second.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { failOperationOnce } from '../support/failures';
import { harnessForFile } from '../support/harness';
import { idOf, settleSeededStart, tipsSeen } from '../support/scenario-data';

const harness = harnessForFile({ seed: true });

/** The middle of star k of the sheet's 44-wide stars, each with 2 on either side. */
const starAt = (k: number) => (k - 1) * 48 + 24;

async function answersOf(name: string): Promise<{ question: number; answer: string }[]> {
  const id = await idOf(harness.current, name);
  // Ordered by question so that the callers can compare the whole list at once. A user without
  // answers gives an empty list.
  const { rows } = await harness.current.backend.db.pg.query<{ question: number; answer: string }>(
    `SELECT question_id AS question, answer FROM t_user_question_responses WHERE user_id = $1 ORDER BY question_id`,
    [id],
  );
  return rows;
}

async function nextQuestion(page: Page, text: string) {
  await page.getByRole('button', { name: 'Next question' }).click();
  await page.getByText(text).waitFor();
}

describeInBrowser('surveys: the invitation, answering and sending', () => {
  it('bence answers every page of the survey from the feed and sends it; the card is gone, also after a reload', async () => {
    const scenario = 'survey-answers';
    const page = await openApp(harness.current, { account: 'bence', preferences: tipsSeen });
    await signIn(page, 'bence');
    await settleSeededStart(page, 'bence');
    await page.getByRole('tab', { name: 'Feed' }).click();
    // The tracker tab, where bence's running poop took him first, shows the card as well.
    const feed = page.getByTestId('feed-list');
    // Looked up anew at each use, so the same locator serves for the click, for the card's
    // disappearance and for the count after the reload.
    const take = feed.getByRole('button', { name: 'Take the survey' });
    await take.waitFor();
    await feed.getByText('Help us make Gloobo better').waitFor();
    await screenshot(page, scenario, 'invitation-on-feed');

    await take.click();
    await page.getByText('How often do you poop?').waitFor();
    await page.getByLabel('1 / 4').waitFor();
    // Read once the label shows page 1 of 4, so the button is missing because this is the first
    // page and not because the sheet is still loading.
    expect(await page.getByRole('button', { name: 'Previous question' }).count()).toBe(0);
    await page.getByRole('radio', { name: 'Once a day' }).click();
    expect(await page.getByRole('radio', { name: 'Once a day' }).isChecked()).toBe(true);
    await screenshot(page, scenario, 'single-choice');

    await nextQuestion(page, 'What do you do on the toilet?');
    await page.getByLabel('2 / 4').waitFor();
    await page.getByRole('checkbox', { name: 'Think about life' }).click();
    await page.getByRole('checkbox', { name: 'Read' }).click();
    expect(await page.getByRole('checkbox', { name: 'Read' }).isChecked()).toBe(true);
    expect(await page.getByRole('checkbox', { name: 'Scroll my phone' }).isChecked()).toBe(false);
    await screenshot(page, scenario, 'multiple-choice');

    await nextQuestion(page, 'How much do you like Gloobo?');
    const stars = page.getByRole('slider', { name: '0 of 5 stars' });
    // Each star takes up 48 with its margins, so the middle of the fourth is 3 × 48 + 24 = 168
    // from the left.
    await stars.click({ position: { x: starAt(4), y: 22 } });
    // The value is part of the slider's name, so the locator used for the click no longer matches
    // and the slider is looked up under its new name.
    await page.getByRole('slider', { name: '4 of 5 stars' }).waitFor();
    await screenshot(page, scenario, 'scale');

    await nextQuestion(page, 'What should we build next?');
    await page.getByLabel('4 / 4').waitFor();
    expect(await page.getByRole('button', { name: 'Next question' }).count()).toBe(0);
    await page.getByRole('textbox', { name: 'Write your answer here...' }).fill('A toilet finder');
    await screenshot(page, scenario, 'free-text');

    // Back to the first page: its answer is still chosen.
    for (const n of [3, 2, 1]) {
      // Waiting for the page label after each press keeps the next press from coming while the
      // pages are still moving.
      await page.getByRole('button', { name: 'Previous question' }).click();
      await page.getByLabel(`${n} / 4`).waitFor();
    }
    expect(await page.getByRole('radio', { name: 'Once a day' }).isChecked()).toBe(true);

    // Done is pressed on page 1, yet the answers of all four pages must arrive, so sending doesn't
    // depend on the page in view.
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Thank you for your answers!').waitFor();
    await page.getByText('How often do you poop?').waitFor({ state: 'detached' });
    await take.waitFor({ state: 'hidden' });
    await screenshot(page, scenario, 'sent');
    // Answers are stored as text: the ticked choices joined by a comma, and the star rating as
    // '4'.
    expect(await answersOf('bence')).toEqual([
      { question: 1, answer: 'Once a day' },
      { question: 2, answer: 'Think about life,Read' },
      { question: 3, answer: '4' },
      { question: 4, answer: 'A toilet finder' },
    ]);

    // A new question waits on the server, but the card stays away for the days after an answer.
    const db = harness.current.backend.db.pg;
    await db.query(`INSERT INTO t_questions (question_id, type) VALUES (90, 'FREE_TEXT')`);
    await db.query(
      `INSERT INTO t_question_localizations (question_id, language_code, localized_text) VALUES (90, 'en', 'One more thing?')`,
    );
    // Set up before the reload so that the response can't slip by. The address alone wouldn't tell
    // this query from other GraphQL calls, so the request body is searched too; a request without
    // a body counts as empty text.
    const questionsAsked = page.waitForResponse(
      (r) =>
        r.url().startsWith(harness.current.backend.graphqlUrl) &&
        /unansweredQuestions/.test(r.request().postData() ?? ''),
    );
    await page.reload();
    await page.getByRole('tab', { name: 'Feed' }).click();
    // Shows that the server did offer the new question. Without this, a missing card could simply
    // mean there was nothing to ask.
    expect(await (await questionsAsked).text()).toContain('One more thing?');
    // Leaving the feed and coming back gives the card another chance to appear before it is
    // counted.
    await page.getByRole('tab', { name: 'Tracker' }).click();
    await page.getByRole('tab', { name: 'Feed' }).click();
    expect(await take.count()).toBe(0);
    await screenshot(page, scenario, 'after-reload');
    await page.context().close();
  });

  it('a failing send keeps the sheet open with the answers and says so; the next try is sent', async () => {
    const scenario = 'survey-failed-send';
    const page = await openApp(harness.current, { account: 'dario', preferences: tipsSeen });
    await signIn(page, 'dario');
    await settleSeededStart(page, 'dario');
    await page.getByRole('tab', { name: 'Tracker' }).click();
    const take = page.getByRole('button', { name: 'Take the survey' });
    await take.waitFor();
    await screenshot(page, scenario, 'invitation-on-tracker');
    await take.click();
    await page.getByRole('radio', { name: 'Less often' }).click();
    await nextQuestion(page, 'What do you do on the toilet?');
    await page.getByRole('checkbox', { name: 'Scroll my phone' }).click();

    // Must be in place before Done is pressed. It affects one submitAnswers call, so the second
    // press goes through normally.
    const failure = await failOperationOnce(page, harness.current, 'submitAnswers');
    await page.getByRole('button', { name: 'Done' }).click();
    // Waits until the failing reply has been given, so the message looked for next belongs to this
    // send.
    await failure.answered;
    await page.getByText("We couldn't send your answers. Please try again.").waitFor();
    expect(await page.getByRole('checkbox', { name: 'Scroll my phone' }).isChecked()).toBe(true);
    // Still on the page where Done was pressed (the first test may have added a question), its
    // question in sight above the boxes: no taller page left room to scroll the pages up.
    await page.getByLabel(/^2 \/ \d$/).waitFor();
    const question = await page.getByText('What do you do on the toilet?').boundingBox();
    const title = await page.getByRole('heading', { name: 'Survey' }).boundingBox();
    // The title's lower edge is its y plus its height, and the question has to start below that.
    // boundingBox() gives null for an element that isn't visible, which would also fail the test
    // here.
    expect(question!.y).toBeGreaterThan(title!.y + title!.height);
    await screenshot(page, scenario, 'send-failed');
    // A failed send must store nothing, not even the first page's answer.
    expect(await answersOf('dario')).toEqual([]);

    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Thank you for your answers!').waitFor();
    await take.waitFor({ state: 'hidden' });
    await screenshot(page, scenario, 'sent-on-retry');
    // Only the two answered questions have rows. Pages that were never reached leave no empty
    // answers behind.
    expect(await answersOf('dario')).toEqual([
      { question: 1, answer: 'Less often' },
      { question: 2, answer: 'Scroll my phone' },
    ]);
    await page.context().close();
  });
});
