// Each case gets a fresh gate: it opens once per page.
function freshGate() {
  let gate: typeof import('./afterFirstTile') | undefined;
  // The gate keeps its state in the module, so each call loads a separate copy; a shared one would
  // still be open from the case before.
  jest.isolateModules(() => {
    gate = require('./afterFirstTile');
  });
  // The cast is needed because TypeScript doesn't follow the assignment made inside the callback.
  return gate as typeof import('./afterFirstTile');
}

// Set before a case loads its gate, so that the gate's timers run on the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('work held back until the first home tile', () => {
  it('waits for the tile, then runs each task at an idle moment, in order', () => {
    const { afterFirstTile, markFirstTileDrawn } = freshGate();
    const ran: string[] = [];
    afterFirstTile(() => ran.push('screens'));
    afterFirstTile(() => ran.push('html'));
    // Stays well short of the 4000 ms at which the gate opens by itself.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    markFirstTileDrawn();
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['screens', 'html']);
    // A task added once the gate is open still runs, without a second mark.
    afterFirstTile(() => ran.push('late'));
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['screens', 'html', 'late']);
  });

  it('opens by itself when no home tile ever draws (a start on another screen)', () => {
    const { afterFirstTile } = freshGate();
    const ran: string[] = [];
    afterFirstTile(() => ran.push('screens'));
    // One millisecond short of the limit: 3999 + 1 = 4000.
    jest.advanceTimersByTime(3999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    // At the next idle moment, at the latest past the idle limit.
    jest.advanceTimersByTime(1500);
    expect(ran).toEqual(['screens']);
  });
});
