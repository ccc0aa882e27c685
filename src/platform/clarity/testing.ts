// Controls only tests call: call buffers, scripted answers and resets.
export { clarityCalls, resetClarity } from './standIn';
