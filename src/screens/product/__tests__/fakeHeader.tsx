import React from 'react';
import { Pressable, Text } from 'react-native';

/** The header reduced to the two controls the product page hands it: back and share. */
export function FakeHeader({
  goBackFn,
  handleSharePress,
}: {
  goBackFn: () => void;
  handleSharePress: () => void;
}) {
  return (
    <>
      <Pressable testID="header.back.press" onPress={goBackFn}>
        <Text>{'back'}</Text>
      </Pressable>
      <Pressable testID="header.share.press" onPress={handleSharePress}>
        <Text>{'share'}</Text>
      </Pressable>
    </>
  );
}
