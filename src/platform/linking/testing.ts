// Controls only tests call: call buffers, scripted answers and resets.
export { linkingCalls, setInitialURL, emitUrl, resetLinking } from './standIn';
