export { DeveloperInfo } from './DeveloperInfo';
export { ManageAccount } from './ManageAccount';
