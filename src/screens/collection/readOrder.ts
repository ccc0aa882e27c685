/**
 * The listing's reads in the order they left. Replies land in any order, but the current result
 * is the reply of the latest read: once a read's reply is taken, the reads that left before it
 * are aborted, and a reply of theirs that lands later no longer counts as the current result.
 */
export function readOrder() {
  let outstanding: AbortController[] = [];
  return {
    /** A read leaving now, after every read still out. */
    leave(): AbortController {
      const read = new AbortController();
      outstanding.push(read);
      return read;
    },
    /** A read that ends without a reply that counts (failed, or its list is gone). */
    forget(read: AbortController) {
      outstanding = outstanding.filter((each) => each !== read);
    },
    /** Whether this read's reply becomes the current result: no later read's reply has yet. */
    isLatestReply(read: AbortController): boolean {
      if (read.signal.aborted) return false;
      const at = outstanding.indexOf(read);
      outstanding.slice(0, at).forEach((earlier) => earlier.abort());
      outstanding = outstanding.slice(at + 1);
      return true;
    },
  };
}
