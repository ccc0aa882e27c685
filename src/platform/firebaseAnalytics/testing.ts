// Controls only tests call: call buffers, scripted answers and resets.
export { firebaseAnalyticsCalls, failNextFirebaseLog, resetFirebaseAnalytics } from './standIn';
