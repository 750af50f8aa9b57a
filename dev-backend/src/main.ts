/*
 * Starts the development back end from environment variables, prints what a person needs to use
 * it, and stops it on a signal. The settings are read and checked first, then the server is
 * started, and the seeded delivery codes are listed from the state it hands back. A start-up error
 * other than a taken port ends in the catch at the bottom, with exit code 1.
 */
import path from 'node:path';
import { REPO_ROOT, startDevBackend } from './server';
import type { DevState } from './state';

/**
 * An unset or empty variable gives the fallback, or undefined when there is none. Number() does
 * the reading, so "8e3" becomes 8000, while "80.5", "-1" and "abc" end the process.
 */
function numberFrom(name: string, raw: string | undefined, fallback?: number): number | undefined {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`${name} must be a whole number (got "${raw}")`);
    process.exit(1);
  }
  return value;
}

// The codes the seeded day's recipients got at pickup, so a delivery that asks for one can be done
// at once; codes sent later are printed as they are sent.
function deliveryCodeLines(state: DevState): string[] {
  const lines = Object.values(state.otps)
    .filter((otp) => otp.otp_type === 'otp_delivery' && !otp.checked)
    .flatMap((otp) =>
      otp.shipment_ids.map((id) => {
        // One code can cover several shipments, so each id gets its own line; an id with no stored
        // shipment is printed as it is, without a recipient.
        const shipment = state.shipments.find((item) => item.id === id);
        const recipient = state.recipients.find((item) => item.destination_id === shipment?.destination_id);
        const whom = recipient ? ` for ${recipient.destination_poc_name}` : '';
        return `    rider ${otp.rider_mobile}, order ${shipment?.shipment_number ?? id}${whom}: ${otp.code}`;
      }),
    );
  // The heading goes too when no code is open.
  return lines.length ? ['  delivery codes of the seeded orders:', ...lines] : [];
}

function portInUse(error: unknown): boolean {
  return error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
}

async function main(): Promise<void> {
  const webRoot = process.env.WEB_ROOT || 'dist-web';
  const host = process.env.HOST || '127.0.0.1';
  // The cast holds because the fallback rules out undefined: numberFrom returns a number here or
  // exits.
  const port = numberFrom('PORT', process.env.PORT, 8090) as number;
  const backend = await startDevBackend({
    port,
    host,
    webRoot,
    accessTokenTtlSec: numberFrom('ACCESS_TOKEN_TTL_SEC', process.env.ACCESS_TOKEN_TTL_SEC),
    maxBodyBytes: numberFrom('MAX_BODY_BYTES', process.env.MAX_BODY_BYTES),
    quiet: false,
  }).catch((error: unknown) => {
    // Anything but a taken port is thrown on to the catch around main.
    if (!portInUse(error)) throw error;
    console.error(
      `Port ${port} on ${host} is in use: choose another with PORT (\`PORT=${port + 1} npm run dev-backend\`).`,
    );
    process.exit(1);
  });
  // A dev tool: the fixed development code is meant to be seen.
  const code = backend.otp;
  console.log(`Movro dev back end listening on ${backend.url}`);
  console.log(`  web app from ${path.resolve(REPO_ROOT, webRoot)}; control surface at ${backend.url}/__dev`);
  console.log(`  development sign-in code: ${code}`);
  for (const line of deliveryCodeLines(backend.state)) console.log(line);
  if (!/^(127\.|localhost$|::1$)/.test(host)) {
    console.warn(`  bound to ${host}: anyone who reaches it can sign in with that code and use /__dev`);
  }

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal while close() is still pending is ignored, so the back end is closed once.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('The dev back end could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
