/*
 * Splits cart lines into a standard and a same-day group, moves them between the groups when the
 * box is tapped, and turns the result into checkout metadata. groupLines makes the first split,
 * handleExpressToNormal takes those groups and returns new ones, and deliveryMetadata reads
 * whichever groups are current. The functions keep no state and leave their inputs unchanged, so
 * the caller must store each returned result.
 */
import type { CartLine } from '@/components/cartItemRules';
import { lineData } from '@/components/cartItemRules';

export interface PincodeSchedule {
  id?: string;
  deliveryDate?: string | null;
  deliveryDay?: string | null;
  isExpress?: boolean | null;
  startTime?: string | null;
  endTime?: string | null;
}

export interface LineGroups {
  standard: CartLine[];
  sameDay: CartLine[];
}

export function lineFlags(line: CartLine): { express: boolean; standard: boolean } {
  const data = lineData(line);
  return { express: Boolean(data.express), standard: Boolean(data.standard) };
}

/** Lines by their flags; express lines go to the same-day group only while it is open. */
export function groupLines(lines: readonly CartLine[], sameDayOpen: boolean): LineGroups {
  const groups: LineGroups = { standard: [], sameDay: [] };
  for (const line of lines) {
    const flags = lineFlags(line);
    // Same-day is tested first, so a line with both flags goes there while it is open and to
    // standard otherwise. A line with neither flag lands in no group.
    if (flags.express && sameDayOpen) groups.sameDay.push(line);
    else if (flags.standard || flags.express) groups.standard.push(line);
  }
  return groups;
}

export interface BoxOutcome {
  ticked: boolean;
  groups: LineGroups;
  toast?: { type: 'success' | 'error'; text1: string };
}

/** A tap on the same-day box, from its state before the tap. */
export function handleExpressToNormal(ticked: boolean, groups: LineGroups): BoxOutcome {
  const next = !ticked;
  // With nothing to move, only the tick flips; the same groups object comes back and there is no
  // toast.
  if ((ticked && groups.sameDay.length === 0) || (!ticked && groups.standard.length === 0)) {
    return { ticked: next, groups };
  }
  // Ticking moves the express-capable lines over. With A flagged both ways and B standard only, A
  // moves, B stays and the error toast shows, yet the box still ends up ticked.
  if (!ticked) {
    const moving = groups.standard.filter((line) => lineFlags(line).express);
    const standard = groups.standard.filter((line) => !lineFlags(line).express);
    const moved = { standard, sameDay: [...groups.sameDay, ...moving] };
    return {
      ticked: next,
      groups: moved,
      toast:
        standard.length === 0
          ? { type: 'success', text1: 'Normal items added to express delivery successfully!' }
          : { type: 'error', text1: 'express delivery for some items are not available!' },
    };
  }
  // Unticking is the mirror image: lines without the standard flag stay in the same-day group.
  const moving = groups.sameDay.filter((line) => lineFlags(line).standard);
  const sameDay = groups.sameDay.filter((line) => !lineFlags(line).standard);
  const moved = { standard: [...groups.standard, ...moving], sameDay };
  return {
    ticked: next,
    groups: moved,
    toast:
      sameDay.length === 0
        ? { type: 'success', text1: 'Express items added to normal delivery successfully!' }
        : { type: 'error', text1: 'normal delivery for some items are not available!' },
  };
}

/**
 * Keeps empty strings, zero, false and empty lists, which a plain truthiness test would drop.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** "delivery_information" and "delivery_date" for the chosen slot; members without a value left out. */
export function deliveryMetadata(options: {
  pincode: string | undefined;
  schedules: readonly PincodeSchedule[];
  chosenIndex: number;
  sameDayOpen: boolean;
  groups: LineGroups;
}): { key: string; value: string }[] {
  const { pincode, schedules, chosenIndex, sameDayOpen, groups } = options;
  const sameDayApplies = sameDayOpen && groups.sameDay.length > 0;
  const chosen = schedules[chosenIndex];
  const express = schedules.find((schedule) => schedule.isExpress === true);
  // The express schedule supplies day and date once a same-day line exists; when no schedule is
  // express, both are left out and delivery_date becomes empty text.
  const dated = sameDayApplies ? express : chosen;
  // A start of "10:00" and an end of "12:00" give "10:00-12:00"; a null start stays null and is
  // filtered out below.
  const start = chosen?.startTime;
  const information: Record<string, unknown> = {
    deliveryPincode: pincode,
    day: dated?.deliveryDay,
    date: dated?.deliveryDate,
    slotTime: start ? `${start}-${chosen?.endTime ?? ''}` : start,
    normalProductIds: groups.standard.map((line) => line.variant.sku),
    expressProductIds: groups.sameDay.map((line) => line.variant.sku),
  };
  const compact = Object.fromEntries(
    Object.entries(information).filter(([, value]) => present(value)),
  );
  return [
    { key: 'delivery_information', value: JSON.stringify(compact) },
    { key: 'delivery_date', value: dated?.deliveryDate ?? '' },
  ];
}
