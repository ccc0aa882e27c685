/** On a device the native launch screen covers the app until it is hidden. */
export function SplashOverlay() {
  return null;
}
