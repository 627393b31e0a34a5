// Browser tests: Debian's chromium driven by playwright-core against the exported web build,
// with the local backend running (started by the test command, see scripts/test.mjs). The tests
// import this module alone; its parts live in harness/ by concern.
export * from './harness/browser';
export * from './harness/actions';
export * from './harness/alerts';
export * from './harness/backend';
export * from './harness/seed';
export * from './harness/journeys';
export * from './harness/probe';
export * from './harness/screens';
