/*
 * Stacks an optional progress band, the "Items" heading and the cart's line cards in the order the
 * lines arrive. It holds no state: the same handlers, busy flag and checkout go to each card,
 * which adds its own line as data.
 */
import React from 'react';
import { View } from 'react-native';
import { CartItem, type CartItemProps } from '@/components/CartItem';
import { ProgressBand } from '../CartSections';
import { progressText, type CartLine, type Progress, type ProgressConfig } from '../cartMoney';
import { SectionHeading } from './SectionHeading';

interface CartLinesSectionProps {
  /**
   * The band needs this with enabled set and a progress as well; if either is missing, only the
   * heading and cards are drawn.
   */
  progressConfig: ProgressConfig | undefined;
  progress: Progress | undefined;
  lines: readonly CartLine[];
  onQuantityChange: CartItemProps['onQuantityChange'];
  onRemoveItem: CartItemProps['onRemoveItem'];
  /**
   * One flag for the whole list, so each card receives it whichever line is changing.
   */
  itemBusy: boolean;
  checkout: CartItemProps['checkout'];
}

/** The free-delivery band over the cart's lines, one card a line. */
export function CartLinesSection({
  progressConfig,
  progress,
  lines,
  onQuantityChange,
  onRemoveItem,
  itemBusy,
  checkout,
}: CartLinesSectionProps) {
  return (
    <View>
      {progress && progressConfig?.enabled && progressConfig ? (
        <ProgressBand
          text={progressText(progressConfig, progress)}
          percentage={progress.percentage}
        />
      ) : null}
      <SectionHeading>Items</SectionHeading>
      {lines.map((line) => (
        <CartItem
          key={line.id}
          data={line}
          onQuantityChange={onQuantityChange}
          onRemoveItem={onRemoveItem}
          itemLoading={itemBusy}
          checkout={checkout}
          itemType=""
        />
      ))}
    </View>
  );
}
