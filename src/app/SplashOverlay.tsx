/** On a device the native launch screen covers the app until `hideSplash` (2000 ms in). */
export function SplashOverlay() {
  return null;
}

/** Only the browser's own splash view goes on the first draw. */
export function onFirstScreenDrawn(): void {}
