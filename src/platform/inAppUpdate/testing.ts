// Controls only tests call: call buffers, scripted answers and resets.
export { inAppUpdateCalls, setInAppUpdateAnswer, resetInAppUpdate } from './standIn';
