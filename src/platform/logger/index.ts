// What the app uses; tests read the stand-in through './testing'.
export { logger, logFailureAs } from './standIn';
export type { FailureLogger, LoggedFailure } from './standIn';
