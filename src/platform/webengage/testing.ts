// Controls only tests call: call buffers, scripted answers and resets.
export { webEngageCalls, resetWebEngage } from './standIn';
