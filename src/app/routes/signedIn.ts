// What a stored session's first drawing needs beyond the app's first chunk, behind this one
// `import()` target: the signed-in stack with the dashboard and its cards. The other screens are
// a chunk of their own (laterScreens.ts), fetched once the dashboard is drawn. The web build puts
// a module that two lazy chunks share into a common chunk that index.html lists at start.
export { AppRoutes } from './AppRoutes';
export { Home } from '../Home';
