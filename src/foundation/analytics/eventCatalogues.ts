/** A catalogue entry of CleverTap, Firebase Analytics and Facebook App Events. */
export interface EventDescriptor {
  /**
   * The event name as the senders pass it to the analytics SDK; the catalogue key never leaves the
   * app.
   */
  value: string;
  /**
   * The senders test this before each call, so an entry with false sends nothing and raises no
   * error.
   */
  enabled: boolean;
}

/** A WebEngage catalogue entry; its flag is named `enable`. */
export interface WebEngageEventDescriptor {
  value: string;
  /**
   * `recordWebEngageEvent` reads this flag, the other senders read `enabled`. An entry handed to
   * the wrong kind of sender would therefore find its flag undefined and be dropped silently, were
   * the types not there to refuse it.
   */
  enable: boolean;
}

// Frozen: switching an event off is an edit here, never a change at run time.
function enabled<K extends string>(names: Record<K, string>): Readonly<Record<K, EventDescriptor>> {
  // Starts empty under a cast, and the loop makes the type true by filling in each key of `names`.
  // Because K is inferred from the literal passed in, a misspelt key at a call site fails to
  // compile.
  const catalogue = {} as Record<K, EventDescriptor>;
  for (const key of Object.keys(names) as K[]) {
    // Each entry comes out switched on, as the name list has no place for a flag. For example
    // `login: 'Login App'` becomes `{ value: 'Login App', enabled: true }`.
    catalogue[key] = Object.freeze({ value: names[key], enabled: true });
  }
  // Object.freeze is shallow, so the entries are frozen one by one above and the catalogue itself
  // here; without both, either an entry's flag or the set of keys could still be changed.
  return Object.freeze(catalogue);
}

function enabledWebEngage<K extends string>(
  names: Record<K, string>,
): Readonly<Record<K, WebEngageEventDescriptor>> {
  // Built the same way as in `enabled`, differing only in the name of the flag.
  const catalogue = {} as Record<K, WebEngageEventDescriptor>;
  for (const key of Object.keys(names) as K[]) {
    catalogue[key] = Object.freeze({ value: names[key], enable: true });
  }
  return Object.freeze(catalogue);
}

/**
 * The keys mostly match those of the Firebase and Facebook catalogues, so a screen can report one
 * action to all three under one key, but the texts are set per service. A key need not resemble
 * its text: `enteredLocation` sends 'Entered Pincode'. Some entries, such as `addToCart` and
 * `homeScreenLaunch`, are written out again in the start and tap catalogues, so a changed text has
 * to be changed there too.
 */
export const cleverTapEvents = enabled({
  signUp: 'Sign up App',
  homeScreenLaunch: 'Home Screen Launch',
  addToCart: 'Add to Cart',
  login: 'Login App',
  paymentInfo: 'PaymentInfo',
  checkoutButton: 'Checkout button',
  logout: 'logOut',
  charged: 'Charged',
  buyItNow: 'Buy it Now',
  productShared: 'Product Shared',
  categoryViewed: 'Category Viewed',
  collectionViewed: 'collectionViewed',
  category: 'Category Screen',
  productViewed: 'Product Viewed',
  orderListingViewed: 'Order Listing Viewed',
  orderDetailViewed: 'Order Detail Viewed',
  bannerViewed: 'banner viewed',
  bannerClicked: 'Banner Clicked',
  notifyClicked: 'notifyClicked',
  paymentStarted: 'Payment Started',
  paymentFailed: 'Payment Failed',
  paymentSuccess: 'Payment Success',
  searched: 'Searched',
  appLaunchedCustom: 'App Launched Custom',
  recipes: 'Recipes screen',
  recipeViewd: 'RecipeViewd',
  enteredLocation: 'Entered Pincode',
  purchase: 'Purchase',
  faq: 'Faqs',
  couponApplied: 'Coupon applied',
  membershipViewed: 'MembershipViewed',
  codOrder: 'COD Order',
  razorpayOrder: 'Razorpay Order',
  blogViewd: 'BlogViewed',
  blogScreen: 'BlogScreen',
  thankYouPageApp: 'ThankYouPageApp',
  paymentPageApp: 'PaymentPageApp',
  slotTimingPageApp: 'SlotTimingPageApp',
});

/**
 * Firebase accepts only letters, digits and underscores in an event name, so a new text here must
 * have no spaces. The names end in `_app` except 'purchase' and 'first_open_ios'. `purchase` and
 * `purchaseApp` are two separate events, 'purchase' and 'purchase_app'. There is no
 * `homeScreenLaunch` here, while `firstOpenIOS` and `purchaseApp` exist in this catalogue alone.
 */
export const firebaseEvents = enabled({
  signUp: 'signUp_app',
  addToCart: 'addToCart_app',
  login: 'login_app',
  paymentInfo: 'PaymentInfo_app',
  checkoutButton: 'checkoutButton_app',
  logout: 'logOut_app',
  charged: 'charged_app',
  buyItNow: 'buyItNow_app',
  productShared: 'productShared_app',
  categoryViewed: 'categoryViewed_app',
  collectionViewed: 'collectionViewed_app',
  category: 'categoryScreen_app',
  productViewed: 'productViewed_app',
  orderListingViewed: 'OrderListingViewed_app',
  orderDetailViewed: 'OrderDetailViewed_app',
  bannerViewed: 'bannerViewed_app',
  bannerClicked: 'bannerClicked_app',
  notifyClicked: 'notifyClicked_app',
  paymentStarted: 'paymentStarted_app',
  paymentFailed: 'paymentFailed_app',
  paymentSuccess: 'paymentSuccess_app',
  searched: 'searched_app',
  appLaunchedCustom: 'AppLaunched_Custom_app',
  recipes: 'RecipeScreen_app',
  recipeViewd: 'RecipeViewd_app',
  enteredLocation: 'EnteredPincode_app',
  purchase: 'purchase',
  faq: 'Faqs_app',
  couponApplied: 'CouponApplied_app',
  membershipViewed: 'MembershipViewed_app',
  codOrder: 'CODOrder_app',
  razorpayOrder: 'RazorpayOrder_app',
  blogViewd: 'BlogViewed_app',
  blogScreen: 'BlogScreen_app',
  thankYouPageApp: 'ThankYouPage_app',
  paymentPageApp: 'PaymentPage_app',
  slotTimingPageApp: 'SlotTimingPage_app',
  firstOpenIOS: 'first_open_ios',
  purchaseApp: 'purchase_app',
});

/**
 * Holds the CleverTap keys without `homeScreenLaunch`. The texts follow no single pattern, so none
 * can be derived from its key: `addToCart` sends 'addToCart', `orderListingViewed` sends 'Order
 * Listing Viewed' and `login` sends 'login_app'.
 */
export const facebookEvents = enabled({
  signUp: 'signUp_app',
  addToCart: 'addToCart',
  login: 'login_app',
  paymentInfo: 'PaymentInfo',
  checkoutButton: 'checkoutButton',
  logout: 'logOut',
  charged: 'charged',
  buyItNow: 'buyItNow',
  productShared: 'productShared',
  categoryViewed: 'categoryViewed',
  collectionViewed: 'collectionViewed',
  category: 'categoryScreen',
  productViewed: 'productViewed',
  orderListingViewed: 'Order Listing Viewed',
  orderDetailViewed: 'Order Detail Viewed',
  bannerViewed: 'bannerViewed',
  bannerClicked: 'bannerClicked',
  notifyClicked: 'notifyClicked',
  paymentStarted: 'paymentStarted',
  paymentFailed: 'paymentFailed',
  paymentSuccess: 'paymentSuccess',
  searched: 'searched',
  appLaunchedCustom: 'App Launched Custom',
  recipes: 'RecipeScreen',
  recipeViewd: 'RecipeViewd',
  enteredLocation: 'Entered Pincode',
  purchase: 'Purchase',
  faq: 'Faqs',
  couponApplied: 'Coupon applied',
  membershipViewed: 'MembershipViewed',
  codOrder: 'COD Order',
  razorpayOrder: 'Razorpay Order',
  blogViewd: 'BlogViewed',
  blogScreen: 'BlogScreen',
  thankYouPageApp: 'ThankYouPageApp',
  paymentPageApp: 'PaymentPageApp',
  slotTimingPageApp: 'SlotTimingPageApp',
});

/**
 * Has its own set of keys, and only a few, such as `addToCart` and `productViewed`, are shared
 * with the other catalogues; a recipe view is `recipeViewed` here but `recipeViewd` there. The
 * texts go out letter for letter, so altering capitals or spelling reports a different name: this
 * `addToCart` sends 'Add To Cart', CleverTap's sends 'Add to Cart'.
 */
export const webEngageEvents = enabledWebEngage({
  addToCart: 'Add To Cart',
  productViewed: 'Product Viewed',
  bannerClicked: 'Banner Clicked',
  paymentStarted: 'Payment Started',
  couponApplied: 'Coupon Applied',
  homePageClicked: 'Home Page Clicked',
  locationUpdated: 'Location Updated',
  userSignedUp: 'User Signed Up',
  userLogout: 'User Logout',
  searchInitiated: 'Search Initiated',
  profileClicked: 'Profile Clicked',
  myAccountClicked: 'My Account Clicked',
  addressAdded: 'Address Added',
  orderViewed: 'Order Viewed',
  favoriteClicked: 'Favorite Clicked',
  addToFavourite: 'Add To Favourite',
  removedFromFavourite: 'Removed From Favourite',
  favoriteUpdated: 'Favorite Updated',
  otWalletClicked: 'OT Wallet Clicked',
  addMoneyClicked: 'Add Money Clicked',
  otMoneyAddCountinueClicked: 'OT Money Add Countinue Clicked',
  otMoneyTransactionStatus: 'OT Money Transaction Status',
  whyOtClicked: 'Why OT Clicked',
  otClubClicked: 'VO Duzo Clicked',
  subscribeToPlanSelected: 'Subscribe To Plan Selected',
  otClubAddToCart: 'VO Duzo Add To cart',
  otClubRemoveFromCart: 'VO Duzo Remove From cart',
  otClubFaqClicked: 'VO Duzo FAQ Clicked',
  otClubPlanPurchased: 'VO Duzo Plan Purchased',
  recipesClicked: 'Recipes Clicked',
  recepiesCategorySelected: 'Recepies Category Selected',
  recipeViewed: 'Recipe Viewed',
  blogClicked: 'Blog Clicked',
  blogCategorySelected: 'Blog Category Selected',
  blogViewed: 'Blog Viewed',
  cartViewed: 'Cart Viewed',
  removeFromCart: 'Remove From cart',
  cartUpdated: 'Cart Updated',
  checkoutInitiated: 'Checkout Initiated',
  couponCodeFailed: 'Coupon Code Failed',
  addressSelected: 'Address Selected',
  deliverySlotSelected: 'Delivery Slot Selected',
  paymentMethodOpted: 'Payment Method Opted',
  couponAndOfferClicked: 'Coupon And Offer Clicked',
  socialMediaClicked: 'Social Media Clicked',
  contactUsClicked: 'Contact Us Clicked',
  downloadAppClickedOnWebsite: 'Download App Clicked On Website',
  offerClaimClicked: 'Offer Claim Clicked',
  otDetailsClicked: 'OT Details Clicked',
  productVariantPage: 'Product Variant Page',
  recepieSearch: 'Recepie Search',
  categoryPageViewed: 'Category Page Viewed',
  subcategoryViewed: 'Sub-Category Viewed',
});
