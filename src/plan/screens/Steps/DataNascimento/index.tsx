// Android and the browser build pick the date from three lists; iOS has the spinner.
export { BirthDateLists as DataNascimento } from './BirthDateLists';
