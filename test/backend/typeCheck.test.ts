import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, appendFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.join(__dirname, '../..');
const tsc = path.join(root, 'node_modules/typescript/bin/tsc');

// The backend's own files are checked by `tsc -p dev-backend`, a step of `npm run check`. A copy
// of them with one wrong call must fail that step, at that call and nowhere else.
it('the check of dev-backend fails on a type error there, and only there', async () => {
  expect(JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts.check).toMatch(
    /tsc --noEmit -p dev-backend(\s|$)/,
  );
  const copy = mkdtempSync(path.join(os.tmpdir(), 'dev-backend-types-'));
  try {
    cpSync(path.join(root, 'dev-backend'), copy, {
      recursive: true,
      filter: (from) => !/[\\/](seed|media)$/.test(from) && !from.endsWith('.test.ts'),
    });
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    appendFileSync(
      path.join(copy, 'store/pricing.mjs'),
      "\nexport const wrongAmount = round2('1.50');\n",
    );
    const run = promisify(execFile)(process.execPath, [tsc, '--noEmit', '-p', copy]);
    const failure = await run.then(
      () => null,
      (error: { stdout: string }) => error.stdout,
    );
    expect(failure).not.toBeNull();
    const errors = String(failure)
      .split('\n')
      .filter((line) => line.includes('error TS'));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/store[\\/]pricing\.mjs\(\d+,\d+\): error TS2345/);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}, 60_000);
