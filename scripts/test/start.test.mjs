// `npm start` and `npm run dev` check their ports before building, and say how to choose another.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { portProblem, root } from '../lib.mjs';

const HOST = '127.0.0.1';
/**
 * Stays open while the tests run, so its port is in use whenever they ask for it.
 */
let taken;
let port;

before(async () => {
  taken = net.createServer();
  // Port 0 lets the system pick, so the number is known only once listening has begun; address()
  // gives null before that.
  await new Promise((resolve) => taken.listen(0, HOST, resolve));
  port = taken.address().port;
});
after(() => taken.close());

test('a free port passes the check', async () => {
  const free = net.createServer();
  await new Promise((resolve) => free.listen(0, HOST, resolve));
  const freePort = free.address().port;
  // The check needs the port released, so the close is awaited first.
  await new Promise((resolve) => free.close(resolve));
  assert.equal(await portProblem(freePort, HOST, 'PORT', 'npm start'), null);
  // Port 0 asks the system for any free port.
  assert.equal(await portProblem(0, HOST, 'PORT', 'npm start'), null);
});

test('a taken port is named with a free one to choose instead', async () => {
  const message = await portProblem(port, HOST, 'PORT', 'npm start');
  assert.match(message, new RegExp(`^Port ${port} on 127\\.0\\.0\\.1 is in use`));
  // Without a match this is NaN, which fails the comparison below and prints the whole message.
  const suggested = Number(/`PORT=(\d+) npm start`/.exec(message)?.[1]);
  assert.ok(suggested > port, message);
  assert.equal(await portProblem(suggested, HOST, 'PORT', 'npm start'), null);
});

test('a port setting that is no port number says so', async () => {
  // Number('abc') is NaN, 65536 is one past the highest port, 65535, and 80.5 is no whole number.
  for (const value of [Number('abc'), -1, 65536, 80.5]) {
    assert.match(
      await portProblem(value, HOST, 'METRO_PORT', 'npm run dev'),
      /^METRO_PORT must be a port number .*`METRO_PORT=\d+ npm run dev`/,
    );
  }
});

/**
 * Learns a free number by opening a server on port 0 and closing it again; nothing reserves the
 * number afterwards.
 */
async function freePort() {
  const server = net.createServer();
  await new Promise((resolve) => server.listen(0, HOST, resolve));
  const { port: free } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return free;
}

for (const { script, command, variable } of [
  { script: 'start.mjs', command: 'npm start', variable: 'PORT' },
  { script: 'dev.mjs', command: 'npm run dev', variable: 'PORT' },
  { script: 'dev.mjs', command: 'npm run dev', variable: 'METRO_PORT' },
]) {
  test(`${command} stops at a taken ${variable} before starting anything`, async () => {
    // Only the parent folder is created here, so a `web` folder found afterwards would mean the
    // script had begun its work.
    const webRoot = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'movro-start-')), 'web');
    // The computed key comes last and replaces one of the free ports: for METRO_PORT, PORT stays
    // free and only METRO_PORT is taken.
    const ports = {
      PORT: String(await freePort()),
      METRO_PORT: String(await freePort()),
      [variable]: String(port),
    };
    const child = spawn(process.execPath, [`scripts/${script}`], {
      cwd: root,
      env: { ...process.env, ...ports, HOST, WEB_ROOT: webRoot },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const [code] = await once(child, 'exit');
    assert.equal(code, 1);
    // Anchored at both ends, and `.` matches no line break, so this one line must be everything
    // collected from both streams.
    assert.match(
      output,
      new RegExp(`^Port ${port} on 127\\.0\\.0\\.1 is in use.*\`${variable}=\\d+ ${command}\`\\.\n$`),
    );
    assert.equal(fs.existsSync(webRoot), false);
    fs.rmSync(path.dirname(webRoot), { recursive: true, force: true });
  });
}
