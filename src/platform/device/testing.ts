// Controls only tests call: call buffers, scripted answers and resets.
export { deviceCalls, setDeviceFacts, resetDevice } from './standIn';
