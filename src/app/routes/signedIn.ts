// Everything a signed-out start does not draw, behind this one `import()` target: the signed-in
// stack with every screen, the questionnaire, the chart library and the e-mail log-in sheet
// with the form library. Two lazy chunks that share a
// module make the web build put it in a common chunk that index.html loads at start, so nothing
// else is fetched lazily beside this but the cloud layer, which shares no module with it.
export { AppRoutes } from './AppRoutes';
export { Home } from '../Home';
export { Steps } from '@/plan/screens/Steps';
export { EmailLogIn } from '@/shell/sheets/EmailLogIn';
