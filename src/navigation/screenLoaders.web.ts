// The browser loads each screen module as its own chunk on first use.
export const screenLoaders = {
  placeholder: () => import('@/screens/placeholder/PlaceholderScreen'),
  loginModal: () => import('@/screens/login/LoginModal'),
};
