export { BirthDateSpinner as DataNascimento } from './BirthDateSpinner';
