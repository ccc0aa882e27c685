// The entries that the app shell and the home screen send as they draw: they come with the start,
// those sent after a tap (./tapEventCatalogues) with the tap's later work, the rest of each
// catalogue (./eventCatalogues) with the screens that send them.

/** A catalogue entry of CleverTap, Firebase Analytics and Facebook App Events. */
export interface EventDescriptor {
  value: string;
  enabled: boolean;
}

/** A WebEngage catalogue entry; its flag is named `enable`. */
export interface WebEngageEventDescriptor {
  value: string;
  enable: boolean;
}

// Frozen: switching an event off is an edit here, never a change at run time.
function catalogue<K extends string, D extends object>(
  names: Record<K, string>,
  describe: (value: string) => D,
): Readonly<Record<K, Readonly<D>>> {
  const entries = {} as Record<K, Readonly<D>>;
  for (const key of Object.keys(names) as K[]) {
    entries[key] = Object.freeze(describe(names[key]));
  }
  return Object.freeze(entries);
}

export const enabled = <K extends string>(names: Record<K, string>) =>
  catalogue(names, (value): EventDescriptor => ({ value, enabled: true }));

export const enabledWebEngage = <K extends string>(names: Record<K, string>) =>
  catalogue(names, (value): WebEngageEventDescriptor => ({ value, enable: true }));

export const startCleverTapEvents = enabled({
  homeScreenLaunch: 'Home Screen Launch',
  categoryViewed: 'Category Viewed',
  appLaunchedCustom: 'App Launched Custom',
  recipeViewd: 'RecipeViewd',
});

export const startFirebaseEvents = enabled({
  categoryViewed: 'categoryViewed_app',
  appLaunchedCustom: 'AppLaunched_Custom_app',
  recipeViewd: 'RecipeViewd_app',
  firstOpenIOS: 'first_open_ios',
});

export const startFacebookEvents = enabled({
  categoryViewed: 'categoryViewed',
  appLaunchedCustom: 'App Launched Custom',
  recipeViewd: 'RecipeViewd',
});

export const startWebEngageEvents = enabledWebEngage({
  bannerClicked: 'Banner Clicked',
  profileClicked: 'Profile Clicked',
  otDetailsClicked: 'OT Details Clicked',
});
