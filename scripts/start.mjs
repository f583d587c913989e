/*
 * Calls ensureDeps before serving the app on loopback, then exits with the dev server's code.
 */
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const port = process.env.PORT ?? '4200';
const server = spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', port], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
