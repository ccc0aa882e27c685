// Controls only tests call: call buffers, scripted answers and resets.
export { facebookCalls, failNextFacebookLog, resetFacebook } from './standIn';
