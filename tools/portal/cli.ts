// npx tsx tools/portal/cli.ts --port 4010 --fixtures generated [--host 0.0.0.0] [--origin http://10.0.2.2:4010]
import { startPortal, type PortalOptions } from './server';

/**
 * Reads one option in either form: `--port 4010` takes the argument that follows, while
 * `--port=4010` is cut after name.length + 3 characters, 7 for `--port=`. The separate form wins
 * when both are given. Undefined lets the caller's `??` chain move on to the environment or the
 * default.
 */
function arg(name: string): string | undefined {
  const argv = process.argv.slice(2);
  const i = argv.indexOf(`--${name}`);
  if (i >= 0) return argv[i + 1];
  const inline = argv.find((a) => a.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

async function main() {
  const fixtures = arg('fixtures') ?? process.env.PORTAL_FIXTURES ?? 'generated';
  if (fixtures !== 'small' && fixtures !== 'generated')
    throw new Error(`--fixtures must be small or generated, not ${fixtures}`);
  const host = arg('host') ?? '127.0.0.1';
  if (host !== '127.0.0.1' && host !== '0.0.0.0' && host !== 'localhost') throw new Error(`unsupported --host ${host}`);
  // Number() turns a word into NaN, which the integer check below rejects; 0 passes it.
  const port = Number(arg('port') ?? process.env.PORTAL_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0) throw new Error(`bad --port ${arg('port')}`);

  const options: PortalOptions = { port, host, fixtureSet: fixtures, publicOrigin: arg('origin') };
  const portal = await startPortal(options);
  console.log(
    `Keelora stand-in portal: ${portal.origin}/keelora/ (${fixtures} fixtures, ${portal.controls.fixtures.boats.length} listings)`,
  );

  // Exits only once close() has settled: code 0 when it resolved, 1 when it rejected.
  const stop = () => {
    portal.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
