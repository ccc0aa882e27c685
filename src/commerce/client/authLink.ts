import { SetContextLink } from '@apollo/client/link/context';
import { readSignInToken } from './readSignInToken';

export const authLink = new SetContextLink(async (prevContext) => {
  const token = await readSignInToken();
  if (!token) {
    return {};
  }
  return { headers: { ...prevContext.headers, authorization: `JWT ${token}` } };
});
