// Controls only tests call: call buffers, scripted answers and resets.
export { appStateCalls, emitAppStateChange, resetAppState } from './standIn';
