/*
 * Checks which screen the app opens on for a given content of localStorage, with no login
 * involved. The entries are handed to openApp before the first load, and the outcome is read from
 * the title or the dashboard. A usable stored user leads to Home, while missing or malformed data
 * leads to SignIn.
 */
import {
  localStorageItem,
  openApp,
  sharedBrowser,
  waitForDashboard,
  waitForTitle,
} from './harness';

const user = { id: 'e2e-stored-user', email: 'ana@verdalis.test', name: 'Ana Stored' };
/**
 * The data key ends in the user's id, so both entries must carry the same id to belong together.
 */
const dataKey = `@verdalis:dataapp_user:${user.id}`;

const browser = sharedBrowser();

// Storage is laid before the app's own code runs.
async function openWithStorage(entries: Record<string, string>) {
  const app = await openApp(browser(), '/', entries);
  return app;
}

test('with empty storage the app opens on SignIn', async () => {
  const { page, close } = await openApp(browser());
  await waitForTitle(page, 'SignIn');
  await close();
});

test('a stored user and data key open on Home with the stored user', async () => {
  const { page, close } = await openWithStorage({
    '@verdalis:user': JSON.stringify(user),
    [dataKey]: JSON.stringify({ user, plan: { altura: '169' } }),
  });
  await waitForDashboard(page);
  await page.getByText('Bem vindo(a), Ana Stored!', { exact: false }).waitFor();
  expect(await localStorageItem(page, dataKey)).toContain('"altura":"169"');
  await close();
});

// The two texts fail differently: the first is cut off and makes JSON.parse throw, the second
// parses well but yields an array instead of a user object.
test.each([
  ['a corrupt text', '{"id": "e2e'],
  ['a list', '["e2e"]'],
])('a stored user that is %s opens signed out', async (_name, text) => {
  const { page, close } = await openWithStorage({ '@verdalis:user': text });
  await waitForTitle(page, 'SignIn');
  await close();
});
