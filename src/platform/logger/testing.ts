// Controls only tests call: the record of failures and its reset.
export { loggedFailures, resetLogger } from './standIn';
