// Controls only tests call: call buffers, scripted answers and resets.
export {
  permissionCalls,
  setPermissionAnswer,
  setPermissionCheckAnswer,
  failPermissionRequests,
  resetPermissions,
} from './standIn';
