/*
 * Follows a user who has an account but no plan from login through the questionnaire to a saved
 * plan and the dashboard. The login sheet is filled in step by step because this login ends on the
 * plan screen.
 */
import {
  answerQuestionnaire,
  openApp,
  questionnaireAnswers as answers,
  seedAccount,
  sharedBrowser,
  waitForDashboard,
  waitForDocumentData,
  waitForTitle,
  typeIn,
} from './harness';

const browser = sharedBrowser();

// A signed-in user without a plan already has an account: the questionnaire ends on the plan,
// whose "CONCLUIR" saves it under the user and opens the dashboard with its cards.
test('a signed-in user without a plan makes one and lands on the dashboard', async () => {
  const account = await seedAccount({ plan: null });
  const { page, close } = await openApp(browser());
  await page.getByTestId('signin-open-login').click();
  await page.getByTestId('login-email').click();
  const sheet = page.getByTestId('email-sheet');
  await typeIn(sheet, 'Email', account.email);
  await typeIn(sheet, 'Senha', account.password);
  await sheet.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForTitle(page, 'Plan');

  await page.getByTestId('button-get-plan').click();
  // count does not wait, so the first bar has to be there before the bars are counted.
  await page.getByTestId('progress-bar-1').waitFor();
  expect(await page.locator('[data-testid^="progress-bar-"]').count()).toBe(8);
  await answerQuestionnaire(page);
  expect(await page.getByTestId('progress-next').count()).toBe(0);
  // A signed-in user is not asked to sign up again after the last answer.
  expect(await page.getByTestId('signup-step').count()).toBe(0);

  await page.getByTestId('button-concluir').click();
  await waitForDashboard(page);
  await page.getByTestId('plan-card').waitFor();
  const saved = await waitForDocumentData('plans', account.uid);
  // Only the listed fields are compared; the plan may hold others. The start date is checked by
  // calendar day, whatever its time.
  expect(saved).toMatchObject({
    altura: answers.altura,
    pesoAtual: answers.pesoAtual,
    metaPeso: answers.metaPeso,
    meta: 'perder-peso',
  });
  expect(new Date(saved.dataInicioPlano as string).toDateString()).toBe(new Date().toDateString());
  await close();
});
