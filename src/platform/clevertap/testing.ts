// Controls only tests call: call buffers, scripted answers and resets.
export {
  cleverTapCalls,
  getCleverTapChannels,
  setCleverTapInboxMessages,
  resetCleverTap,
} from './standIn';
