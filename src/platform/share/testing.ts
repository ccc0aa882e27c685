// Controls only tests call: the call buffer, a scripted failure and the reset.
export { shareCalls, failNextShare, resetShare } from './shareStandIn';
