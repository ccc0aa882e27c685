/*
 * Frames the inbox with a safe area and a header whose back press calls goBack on the navigation;
 * the inbox component asks for its own messages, so nothing is passed down to it and no route
 * params are read here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/foundation';
import { SecondaryHeader } from '@/components/SecondaryHeader';
import type { ScreenProps } from '@/routes';
import Notification from './Notification';

/** The app inbox under the secondary header. */
export default function NotificationScreen({ navigation }: ScreenProps<'NOTIFICATIONSCREEN'>) {
  return (
    <SafeAreaView style={styles.screen} testID="screen.NOTIFICATIONSCREEN">
      <SecondaryHeader
        title="Notification"
        onBackPress={() => navigation.goBack()}
        showActions={false}
      />
      <Notification />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
