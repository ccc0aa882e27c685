// Controls only tests call: call buffers, scripted answers and resets.
export { splashCalls, resetSplash } from './standIn';
