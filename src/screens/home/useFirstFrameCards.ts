/** Phones and tests draw a home row's cards all at once, as the row always has. */
export function useFirstFrameCards(_hasCards: boolean): number {
  return Number.POSITIVE_INFINITY;
}
