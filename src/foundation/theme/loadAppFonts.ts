let started: Promise<boolean> | undefined;

/**
 * Loads the theme's font files once, as assets of their own. Nothing waits for it: text draws at
 * once in the fallback face and takes the theme's face when its file arrives (font-display swap),
 * so a slow font never holds the first screen. The loader and the file list come in a chunk of
 * their own, outside the start-up script. Resolves false when a file could not be loaded.
 */
export function loadAppFonts(): Promise<boolean> {
  started ??= (async () => {
    try {
      const [{ loadAsync, FontDisplay }, { appFontSources }] = await Promise.all([
        import('expo-font'),
        import('./appFontSources'),
      ]);
      await loadAsync(
        Object.fromEntries(
          Object.entries(appFontSources).map(([name, source]) => [
            name,
            { uri: source, display: FontDisplay.SWAP },
          ]),
        ),
      );
      return true;
    } catch {
      // The fallback face stays: a missing font is no reason to stop the app.
      return false;
    }
  })();
  return started;
}
