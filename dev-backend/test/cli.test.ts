/*
 * Runs the back end as a real child process and checks what a person at the terminal would see.
 * One test reads the address and delivery codes from its output and uses them over HTTP to deliver
 * the orders; the other starts it on a port already in use and expects a helpful failure. Output
 * is gathered as it arrives, so the tests poll it, and every child goes on a shared list for the
 * final clean-up.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import net from 'node:net';
import { after, describe, it } from 'node:test';
import { REPO_ROOT } from '../src/server';
import { call, control, tokensFor } from './helpers';

// `npm run dev-backend` as a person starts it, on a port of its own choosing.
function startCli(port: number): { child: ChildProcess; output: () => string; stderr: () => string } {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port) };
  // Node's test runner sets this variable for the processes it starts. The child must not inherit
  // it, or a Node process could take itself for part of the test run.
  delete env.NODE_TEST_CONTEXT;
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: REPO_ROOT,
    env,
  });
  let out = '';
  let err = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
  return { child, output: () => out, stderr: () => err };
}

/**
 * Polls every 50 ms and gives up after about 15 seconds (some 300 tries), so a child that never
 * prints the text fails with a named reason instead of hanging.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; !check(); tries++) {
    if (tries > 300) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('the command line back end', () => {
  const children: ChildProcess[] = [];
  after(() => {
    // A child with an exit code has already ended. The others, such as one whose test failed
    // halfway, are stopped here so that they do not outlive the run.
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  });

  it('prints each seeded delivery code once, and each lets its order be delivered', async () => {
    // Port 0 lets the system pick a free port, so the real address has to be read from the output.
    const cli = startCli(0);
    children.push(cli.child);
    await until(() => /listening on (http:\/\/\S+)/.test(cli.output()), 'the address');
    const url = /listening on (http:\/\/\S+)/.exec(cli.output())?.[1] as string;
    const { otps, shipments } = (await control(url, 'GET', '/state')).body;
    const seeded = Object.values(otps as Record<string, { otp_type: string }>).filter(
      (otp) => otp.otp_type === 'otp_delivery',
    );
    assert.ok(seeded.length >= 2);
    const pattern = /rider (\d{10}), order (\S+) for [^:]+: (\d{4})$/gm;
    // The code lines may arrive after the address line, so wait until there are as many as the
    // state has delivery codes.
    await until(() => [...cli.output().matchAll(pattern)].length >= seeded.length, 'the codes');
    const printed = [...cli.output().matchAll(pattern)].map(([, rider, order, code]) => ({
      rider,
      order,
      code,
    }));
    assert.equal(printed.length, seeded.length);
    // An order printed twice would make the set smaller than the list.
    assert.equal(new Set(printed.map((line) => line.order)).size, printed.length);

    for (const { rider, order, code } of printed) {
      const id = (shipments as { id: number; shipment_number: string }[]).find(
        (item) => item.shipment_number === order,
      )?.id;
      assert.ok(id, `order ${order} is seeded`);
      // Sign in as the rider named on the printed line, since the codes may belong to different
      // riders.
      const token = (await tokensFor(url, rider)).access_token;
      const post = async (path: string, body: unknown) =>
        (await call(url, 'POST', path, { token, body })).body;
      const checked = await post('/v1/otp/validate', {
        token: '',
        otp: code,
        otp_type: 'otp_delivery',
        shipment_id_list: [id],
      });
      assert.equal(checked.status, 'otp is valid', `${order}: ${JSON.stringify(checked)}`);
      const delivered = await post('/v1/validate-stage', {
        shipment_id_list: [id],
        requested_status: 'Delivered',
        otp_token: checked.token,
      });
      assert.deepEqual(delivered, { success: true }, order);
    }
    cli.child.kill('SIGTERM');
    await once(cli.child, 'exit');
  });

  it('names a taken port and how to choose another', async () => {
    const taken = net.createServer();
    // The system picks the port and this server holds it until the finally block, so the child is
    // sure to find it taken.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as net.AddressInfo;
    try {
      const cli = startCli(port);
      children.push(cli.child);
      const [code] = await once(cli.child, 'exit');
      assert.equal(code, 1);
      assert.match(cli.stderr(), new RegExp(`Port ${port} on 127\\.0\\.0\\.1 is in use.*PORT=\\d+ npm run`));
      assert.doesNotMatch(cli.output(), /listening/);
    } finally {
      taken.close();
    }
  });
});
