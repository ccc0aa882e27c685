import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWeb, osName } from '@/platform/os';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { CommerceProvider, fetchLaterChunks } from '@/commerce';
import { API_URL } from '@/foundation/config/constants';
import ErrorBoundaryComp from '@/foundation/components/ErrorBoundaryComp';
import { ModalProvider } from '@/foundation/modal/ModalProvider';
import { ModalRoot } from '@/foundation/modal/ModalRoot';
import { loadAppFonts } from '@/foundation/theme/loadAppFonts';
import { settings } from '@/foundation/config/settings';
import { DrawerNavigator, appLinking, namedSheets } from '@/navigation';
import { afterFirstTile } from '@/navigation/afterFirstTile';
import { AppResetContext } from './AppResetContext';
import { AppToastHost } from './AppToastHost';
import { appPlatformName, appVersionFor, getAppClient } from './appClient';
import { checkInAppUpdateOnce } from './checkInAppUpdate';
import { GlobalContextProvider } from './GlobalContextProvider';
import { navigationTheme } from './navigationTheme';
import { createResetAppCache } from './resetAppCache';
import { SplashOverlay, onFirstScreenDrawn } from './SplashOverlay';
import { useStartupEffects } from './useStartupEffects';

// Never rejects: a failed store check leaves the app as it is.
void checkInAppUpdateOnce();

// In the browser the commerce client's later parts (the checkout's steps, sign-in, the wishlist's
// changes, the legacy documents, the catalogue) come once the first home tile has drawn, so a later
// tap finds them there; never rejects. A phone's bundle holds them already.
if (isWeb()) afterFirstTile(() => void fetchLaterChunks());

const commerceConfig = { apiUrl: API_URL, requestTimeLimitMs: settings.requestTimeLimitMs };

export function App() {
  const [client] = useState(getAppClient);
  const [resetCount, setResetCount] = useState(1);
  const resetValue = useMemo(
    () => ({
      resetAppCache: createResetAppCache(client, () => setResetCount((count) => count + 1)),
    }),
    [client],
  );

  useStartupEffects(client);
  // Once the first draw is done and the page can load chunks; never rejects, and nothing waits
  // for it: text takes the theme's faces as their files arrive.
  useEffect(() => {
    void loadAppFonts();
  }, []);

  return (
    <View style={styles.root}>
      <ErrorBoundaryComp key={resetCount}>
        <AppResetContext.Provider value={resetValue}>
          <CommerceProvider
            config={commerceConfig}
            appversion={appVersionFor()}
            appplatform={appPlatformName(osName())}
          >
            <ApolloProvider client={client}>
              {/* Requests by name also reach the tab stacks that exist, as screens expect. */}
              <NavigationContainer
                theme={navigationTheme}
                navigationInChildEnabled
                linking={appLinking}
                onReady={onFirstScreenDrawn}
              >
                <GlobalContextProvider>
                  <ModalProvider sheets={namedSheets}>
                    <ModalRoot />
                    <DrawerNavigator />
                    <AppToastHost />
                  </ModalProvider>
                </GlobalContextProvider>
              </NavigationContainer>
            </ApolloProvider>
          </CommerceProvider>
        </AppResetContext.Provider>
      </ErrorBoundaryComp>
      <SplashOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
