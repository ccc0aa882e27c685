/*
 * Shows a quantity with minus and plus buttons and passes changes to the caller after a short
 * pause. A press changes the shown count at once and stores it as pending, then a timer hands only
 * the last pending count to the add or subtract handler. The handler may answer through a report
 * function, which can correct the count when it belongs to the latest request.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import CustomText from '@/foundation/components/CustomText';
import { colors, fontFamilies, largeFontSize, mediumFontSize } from '@/foundation/theme/theme';
import { verticalScale } from '@/foundation/theme/scaling';
import { MinusIcon, PlusIcon, TileMinusDrawing, TilePlusDrawing } from './icons';

/**
 * Counted from the last press, as each press restarts the timer: three quick taps on plus from 2
 * lead to one call with 5.
 */
export const QUANTITY_SEND_DELAY_MS = 300;

/** Tells the selector the quantity its caller wants shown, and whether it may replace the count. */
export type QuantityReport = (value: number, allowed: boolean) => void;
/**
 * The quantity is the new total, not the difference; the return value is ignored.
 */
export type QuantityHandler = (report: QuantityReport, quantity: number) => unknown;

export interface QuantitySelectorProps {
  add: QuantityHandler;
  subtract: QuantityHandler;
  quantity?: number;
  type?: string;
  /** The caller's counter; raised for every request, so only the latest answer may correct. */
  lastRequestId?: { current: number };
  textColor?: string;
  itemLoading?: boolean;
  /** Prefix of the buttons' test ids. */
  testID?: string;
}

type Action = 'add' | 'subtract';

const stopHere = (event?: GestureResponderEvent) => event?.stopPropagation?.();

function QuantitySelector({
  add,
  subtract,
  quantity,
  type = '',
  lastRequestId,
  textColor = 'white',
  testID = 'quantitySelector',
}: QuantitySelectorProps) {
  const [count, setCount] = useState(quantity ?? 0);
  const [followed, setFollowed] = useState(quantity);
  // Setting followed in the same step is what ends this: without it the condition would stay true
  // and the draw would repeat endlessly.
  if (quantity !== followed) {
    // Follow the caller in the same draw; a fall to 0 leaves the count alone.
    setFollowed(quantity);
    if (quantity) setCount(quantity);
  }

  // The sender calls the handlers and counter the caller passed last, even after a re-render.
  const latest = useRef({ add, subtract, lastRequestId });
  latest.current = { add, subtract, lastRequestId };
  const pending = useRef<{ action: Action; count: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Keeping the function in a ref gives it one identity for the component's life, so the unmount
  // effect does not run its cleanup between draws. It therefore reads only refs, never props or
  // state directly.
  const send = useRef(() => {
    const press = pending.current;
    pending.current = null;
    timer.current = undefined;
    if (!press) return;
    // The number is taken before the handler runs. If requests 1 and 2 are out, a late report for
    // 1 no longer matches the counter and is dropped. Without a counter no report changes the
    // count.
    const counter = latest.current.lastRequestId;
    let requestNumber = 0;
    if (counter && typeof counter.current === 'number') {
      counter.current += 1;
      requestNumber = counter.current;
    }
    const report: QuantityReport = (value, allowed) => {
      if (!allowed || !counter || requestNumber !== counter.current || value === press.count) {
        return;
      }
      setCount(value);
    };
    // A count of 0 does go out; only negative ones are held back.
    if (press.count < 0) return;
    const handler = press.action === 'add' ? latest.current.add : latest.current.subtract;
    handler(report, press.count);
  }).current;

  // A press still waiting when the selector goes away is handed over all the same.
  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
        send();
      }
    },
    [send],
  );

  // The later press replaces the earlier one, action included: plus, plus, minus from 2 sends 3
  // through the subtract handler alone.
  const schedule = (action: Action, next: number) => {
    setCount(next);
    pending.current = { action, count: next };
    clearTimeout(timer.current);
    timer.current = setTimeout(send, QUANTITY_SEND_DELAY_MS);
  };

  const handleMinus = (event?: GestureResponderEvent) => {
    stopHere(event);
    // Stops at 0, so a press at 1 asks for 0.
    schedule('subtract', count > 1 ? count - 1 : 0);
  };
  const handlePlus = (event?: GestureResponderEvent) => {
    stopHere(event);
    schedule('add', count + 1);
  };

  const iconSize = verticalScale(28);
  let minus: React.ReactNode;
  let plus: React.ReactNode;
  if (type === 'productCard') {
    minus = <TileMinusDrawing size={iconSize} />;
    plus = <TilePlusDrawing size={iconSize} />;
  } else if (type === 'itemCart') {
    minus = <MinusIcon width={28} height={28} color2={count > 1 ? '#E76E1E' : colors.mediumGray} />;
    plus = <PlusIcon width={28} height={28} />;
  } else {
    minus = <MinusIcon />;
    plus = <PlusIcon />;
  }

  // The text shows 1 for a count of 0, so after a minus at 1 the number stays the same while 0 is
  // being sent.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={handleMinus}
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        testID={`${testID}.minus`}
        hitSlop={6}
      >
        {minus}
      </Pressable>
      <CustomText
        noDefaultMargin
        testID={`${testID}.count`}
        style={[
          styles.count,
          { color: textColor, fontSize: type === 'itemCart' ? mediumFontSize : largeFontSize },
        ]}
        text={String(count > 0 ? count : 1)}
      />
      <Pressable
        onPress={handlePlus}
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        testID={`${testID}.plus`}
        hitSlop={6}
      >
        {plus}
      </Pressable>
    </View>
  );
}

export default memo(QuantitySelector);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { fontFamily: fontFamilies.bold },
});
