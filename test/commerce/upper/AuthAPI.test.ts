/*
 * Checks that changing the avatar replaces the held user instead of writing into it, and that it
 * has no effect without a user.
 */
import { AuthAPI } from '@/commerce/api/AuthAPI';
import type { CommerceUser } from '@/commerce/state/commerceTypes';
import { makeState } from './stateFixture';

function authWithUser(user: CommerceUser | null) {
  const fixture = makeState();
  const loadUser = jest.fn();
  fixture.state.loadUser = loadUser;
  fixture.state.onUserUpdate(user as CommerceUser);
  const auth = new AuthAPI(fixture.state, fixture.jobsManager, {});
  // Calls made to loadUser during the set-up are forgotten, so the counts in the tests cover
  // setUserAvatar alone.
  loadUser.mockClear();
  return { ...fixture, auth, loadUser };
}

describe('AuthAPI.setUserAvatar', () => {
  it('shows the new avatar although the held user is a frozen cache result', async () => {
    // Both levels are frozen because Object.freeze is shallow; with only the outer one frozen,
    // writing to avatar.url would go unnoticed here.
    const user = Object.freeze({ id: 'u1', avatar: Object.freeze({ url: 'old.png' }) });
    const { auth, state, loadUser } = authWithUser(user as CommerceUser);
    await auth.setUserAvatar('new.png');
    expect(state.user?.avatar).toEqual({ url: 'new.png' });
    expect(auth.user?.avatar).toEqual({ url: 'new.png' });
    expect(user.avatar.url).toBe('old.png');
    expect(loadUser).toHaveBeenCalledTimes(1);
  });

  it('changes nothing while nobody is signed in', async () => {
    const { auth, state, loadUser } = authWithUser(null);
    await auth.setUserAvatar('new.png');
    expect(state.user).toBeNull();
    expect(loadUser).not.toHaveBeenCalled();
  });
});
