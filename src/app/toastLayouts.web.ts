// The browser loads the app-wide toast host's layouts after start-up, a chunk of their own.
export const toastLayouts = {
  load: () =>
    import('@/foundation/sheets/appToastLayouts').then((loaded) => loaded.appToastLayouts),
};
