// Controls only tests call: call buffers, scripted answers and resets.
export {
  pushCalls,
  deliverOpenedNotification,
  deliverBackgroundMessage,
  deliverForegroundMessage,
  setPushStandIn,
  resetPush,
} from './standIn';
