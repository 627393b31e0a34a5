// The page's own welcome screen is the first one only: after a sign-out the screen is new.
test('the first paint of the page counts for the first welcome screen only', () => {
  jest.isolateModules(() => {
    const page = window as { verdalisShownAt?: number };
    page.verdalisShownAt = 1234;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { welcomeShownAt } = require('../welcomePage.web') as typeof import('../welcomePage.web');
    expect(welcomeShownAt()).toBe(1234);
    expect(welcomeShownAt()).toBeUndefined();
    delete page.verdalisShownAt;
  });
});

test('a page that noted no paint leaves the whole time to the screen', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { welcomeShownAt } = require('../welcomePage.web') as typeof import('../welcomePage.web');
    expect(welcomeShownAt()).toBeUndefined();
  });
});
