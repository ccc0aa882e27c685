/*
 * Shows a page of the store's own origin in a web frame and passes addresses of other sites to the
 * system opener. The route's url is turned once into a page address, a heading and a flag saying
 * whether the page may load here. After that the frame's events drive the screen: a start raises a
 * cover over everything, a load or an error lowers it, and an error also swaps the frame for a
 * message with a retry button. Retrying remounts the frame, which starts the cycle again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components';
import { BASE_URL, colors, fontFamilies, moderateScale } from '@/foundation';
import WebPageFrame from '@/foundation/controls/WebPageFrame';
import type { MainStackScreenProps } from '@/routes';
import { openURL } from '@/platform/linking';
import { originOf, webViewHeading, webViewPageUri, webViewRoute } from './webViewAddress';
import { logFailureAs } from '@/platform/logger';

type Props = MainStackScreenProps<'WEBVIEWSCREEN'>;

const STORE_ORIGIN = originOf(BASE_URL) ?? '';
/**
 * Stays empty when the base address has no origin, so an empty text never gets onto the frame's
 * list of allowed origins.
 */
const STORE_ORIGINS = STORE_ORIGIN ? [STORE_ORIGIN] : [];

/**
 * Serves both links followed inside the frame and the screen's own address when it is foreign.
 * Only what webViewRoute answers with 'open' is passed on; any other answer is dropped without a
 * message.
 */
const openOutside = (address: string) => {
  if (webViewRoute(address, STORE_ORIGIN) === 'open')
    void openURL(address).catch(logFailureAs('WebViewScreen.openOutside'));
};

/** A page of the store's own site under the app header; other addresses never load here. */
export default function WebViewScreen({ navigation, route }: Props) {
  const url = route.params?.url;
  // Fixed when the screen is made: later parameters do not reload it.
  const [pageUri] = useState(() => webViewPageUri(url));
  const [heading] = useState(() => webViewHeading(url));
  // Judged on the resolved address, the very one given to the frame, and not on the raw parameter.
  // Fixed like the address, so the two cannot drift apart.
  const [own] = useState(() => webViewRoute(pageUri, STORE_ORIGIN) === 'load');
  // Starts false because a foreign page mounts no frame, and then no event would ever come to
  // lower the cover.
  const [pageLoading, setPageLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Used as the frame's key: going from 0 to 1 makes React discard the failed frame and mount a
  // new one, which loads the address from the start.
  const [attempt, setAttempt] = useState(0);

  // Clearing the failure here gives the frame its full size back and removes the message as soon
  // as a new load begins.
  const handleLoadStart = useCallback(() => {
    setFailed(false);
    setPageLoading(true);
  }, []);
  // Leaves `failed` alone, since the start of the same load has already cleared it.
  const handleLoad = useCallback(() => setPageLoading(false), []);
  // A failed load ends the cover too, or it would hide the header for good.
  const handleError = useCallback(() => {
    setPageLoading(false);
    setFailed(true);
  }, []);
  // Only the key changes here. The message stays up until the new frame reports that it has
  // started.
  const handleRetry = () => setAttempt((count) => count + 1);

  // Runs after the first render, and since both values are fixed for the life of the screen,
  // redraws do not open the other site again.
  useEffect(() => {
    // Another site's page is the system opener's to show, never this view's.
    if (!own) openOutside(pageUri);
  }, [own, pageUri]);

  // The cover comes after the safe area as its sibling, so it lies over the header too, which is
  // why each load must end it. The message appears for a failure and for a foreign address, but
  // the retry button only for a failure: trying again could not make a foreign address loadable.
  return (
    <View style={styles.window}>
      <SafeAreaView style={styles.screen} testID="screen.WEBVIEWSCREEN">
        <AppHeader
          navigation={navigation}
          heading={heading}
          logoReq={false}
          showSearchBar={false}
        />
        {own ? (
          <WebPageFrame
            key={attempt}
            uri={pageUri}
            allowedOrigins={STORE_ORIGINS}
            onLoadStart={handleLoadStart}
            onLoad={handleLoad}
            onError={handleError}
            onOpenLink={openOutside}
            style={failed ? styles.hidden : styles.page}
            accessibilityLabel={heading.trim() || 'Store page'}
            testID="webView.page"
          />
        ) : null}
        {!own || failed ? (
          <View style={styles.message} testID="webView.error">
            <Text style={styles.messageText}>
              {own
                ? 'This page could not be loaded. Check your connection and try again.'
                : 'This page cannot be shown in the app.'}
            </Text>
            {own ? (
              <Pressable
                onPress={handleRetry}
                accessibilityRole="button"
                accessibilityLabel="Try again"
                testID="webView.retry.press"
                style={styles.retry}
              >
                <Text style={styles.retryText}>Try again</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </SafeAreaView>
      {pageLoading ? (
        <View style={styles.cover} testID="webView.loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `hidden` shrinks a failed frame to nothing without unmounting it, so the message can take its
 * place while the frame keeps its key until a retry.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.white },
  screen: { flex: 1 },
  page: { flex: 1, minHeight: 50 },
  hidden: { height: 0, minHeight: 0, opacity: 0 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { padding: moderateScale(24), alignItems: 'center' },
  messageText: {
    fontFamily: fontFamilies.text,
    fontSize: moderateScale(14),
    color: colors.black,
    textAlign: 'center',
  },
  retry: {
    marginTop: moderateScale(14),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(6),
    backgroundColor: colors.primary,
  },
  retryText: { fontFamily: fontFamilies.medium, fontSize: moderateScale(14), color: colors.white },
});
