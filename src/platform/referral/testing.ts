// Controls only tests call: the call buffer, a scripted answer and the reset.
export { referralCalls, answerNextSharing, resetReferral } from './referralStandIn';
