export { NamePrompt as ModalUpdateInfo } from './NamePrompt';
