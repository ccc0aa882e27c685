import React from 'react';
import { View } from 'react-native';
import { useCheckoutLineCount } from '@/commerce/selectors';
import { useFloatingCartShown } from '@/components/FloatingCartBar';
import { verticalScale } from '@/foundation/theme/scaling';

/** The blank under the last section, so the bar never covers it; it reads the cart itself. */
export function CartSpacer() {
  const shown = useFloatingCartShown();
  const lines = useCheckoutLineCount() ?? 0;
  return (
    <View style={{ height: (shown ? verticalScale(80) : 0) + verticalScale(lines > 0 ? 86 : 4) }} />
  );
}
