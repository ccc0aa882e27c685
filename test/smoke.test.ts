// Checks the test process's UTC offset: the epoch, midnight UTC, must read as hour 5.
describe('toolchain', () => {
  it('runs in the pinned time zone', () => {
    expect(new Date(0).getHours()).toBe(5);
  });
});
