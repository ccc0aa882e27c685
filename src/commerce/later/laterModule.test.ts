/*
 * Pins down how late-loaded modules behave: calls wait in order for one shared fetch, run at once
 * when the module is there, and can retry after a failed load. `heldChunk` gives the tests a fetch
 * that settles only when told to, so they can look at the state before and after the chunk
 * arrives.
 */
import { bundledModule, laterModule, laterPart } from './laterModule';

type Chunk = { send: (what: string) => string };

/**
 * Both `release` and `fail` act on the promise of the latest fetch and do nothing before the first
 * one, so a test must call `use` or `load` beforehand.
 */
function heldChunk() {
  const sent: string[] = [];
  const chunk: Chunk = {
    send: (what) => {
      sent.push(what);
      return what;
    },
  };
  let release: (() => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  const fetch = jest.fn(
    () =>
      new Promise<Chunk>((resolve, reject) => {
        release = () => resolve(chunk);
        fail = reject;
      }),
  );
  return { sent, fetch, release: () => release?.(), fail: (error: Error) => fail?.(error) };
}

describe('laterModule', () => {
  it('runs the calls made while its chunk loads in their order, from one fetch', async () => {
    const held = heldChunk();
    const later = laterModule(held.fetch);
    const first = later.use((chunk) => chunk.send('first'));
    const second = later.use((chunk) => chunk.send('second'));
    expect(held.sent).toEqual([]);
    held.release();
    await expect(Promise.all([first, second])).resolves.toEqual(['first', 'second']);
    expect(held.sent).toEqual(['first', 'second']);
    expect(held.fetch).toHaveBeenCalledTimes(1);
  });

  it('once loaded, runs a call in the caller’s own turn', async () => {
    const held = heldChunk();
    const later = laterModule(held.fetch);
    const loading = later.load();
    held.release();
    await loading;
    const answer = later.use((chunk) => chunk.send('tap'));
    // Checked before `answer` is awaited: an extra promise turn inside `use` would leave the list
    // empty here.
    expect(held.sent).toEqual(['tap']);
    await expect(answer).resolves.toBe('tap');
  });

  it('answers a failed load through the failure given, and fetches again on the next call', async () => {
    const held = heldChunk();
    const later = laterModule(held.fetch);
    const refused = later.use(
      (chunk) => chunk.send('lost'),
      (error) => ({ error }),
    );
    // Shares the pending fetch with `refused`, so the single failure below settles both: one
    // through its handler, the other as a rejection.
    const bare = later.use((chunk) => chunk.send('lost too'));
    held.fail(new Error('chunk missing'));
    await expect(refused).resolves.toEqual({ error: new Error('chunk missing') });
    await expect(bare).rejects.toThrow('chunk missing');
    expect(held.sent).toEqual([]);

    const retried = later.use((chunk) => chunk.send('again'));
    held.release();
    await expect(retried).resolves.toBe('again');
    // One fetch served the two failed calls and one the retry. Had the failed promise been kept,
    // the count would stay at 1 and the retry would reject.
    expect(held.fetch).toHaveBeenCalledTimes(2);
  });

  it('hands a call that throws back as a rejection, loaded or not', async () => {
    const later = bundledModule(() => ({}));
    await expect(
      later.use(() => {
        throw new Error('bad input');
      }),
    ).rejects.toThrow('bad input');
  });
});

describe('laterPart', () => {
  it('makes its owner’s object once, on first use', async () => {
    const read = jest.fn(() => ({ make: (name: string) => ({ name }) }));
    const make = jest.fn((chunk: { make: (name: string) => { name: string } }) =>
      chunk.make('part'),
    );
    const part = laterPart(bundledModule(read), make);
    expect(read).not.toHaveBeenCalled();
    // Both calls start before either is awaited, so this also covers overlapping first uses: they
    // must share one read and one made object.
    const [one, two] = await Promise.all([part((made) => made), part((made) => made)]);
    expect(one).toBe(two);
    expect(read).toHaveBeenCalledTimes(1);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
