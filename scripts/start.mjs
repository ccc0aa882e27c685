// Starts the local backend and the web app together and prints the address to open.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const backendPort = Number(process.env.DEV_BACKEND_PORT || 4000);
const webPort = Number(process.env.WEB_PORT || 8081);

const { startServer } = await import(path.join(root, 'dev-backend', 'server.mjs'));
// Not quiet: the one-time passwords a person needs to sign in are printed here.
const backend = await startServer({ port: backendPort });
console.log(`dev-backend listening on ${backend.url}`);

const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
  env: {
    ...process.env,
    ORVEN_BACKEND_URL: backend.url,
    BROWSER: 'none',
    // Expo would otherwise rewrite tsconfig.json on every start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // Packages are installed with npm at the versions the lock holds; Expo's advice to move them
    // with `expo install` does not apply here.
    EXPO_NO_DEPENDENCY_VALIDATION: '1',
    // No standalone debugger shell: fetching it needs the internet, and its failure reads as an error.
    EXPO_UNSTABLE_HEADLESS: '1',
  },
});

let announced = false;
web.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Waiting on|Web is waiting|Logs for your project/i.test(String(chunk))) {
    announced = true;
    console.log(
      `\nOpen the app at http://localhost:${webPort} (backend ${backend.url}).\n` +
        `Sign-in codes are printed below as they are sent, and listed at ${backend.url}/__dev/outbox\n`,
    );
  }
});

async function stop(code) {
  web.kill('SIGTERM');
  await backend.close();
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
web.on('exit', (status) => stop(status ?? 0));
