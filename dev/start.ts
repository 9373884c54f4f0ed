import { buildWeb } from '../scripts/buildWeb';
import { DEV_STANDIN_PORT, DEV_WEB_PORT, standInSettings } from './devSettings';
import { startStandIn } from './standin/server';
import { startStaticServer } from './web/staticServer';

// `npm start`: the web app, built against the local platform stand-in, and the
// stand-in itself, both on this machine only.
async function main() {
  console.log('Building the web app…');
  await buildWeb('dist', standInSettings(DEV_STANDIN_PORT));
  const standIn = await startStandIn({ port: DEV_STANDIN_PORT });
  const web = await startStaticServer('dist', DEV_WEB_PORT);
  console.log(`Platform stand-in at ${standIn.url}`);
  console.log(`Zembly is at ${web.url} — open it in a browser. Ctrl+C stops both.`);
  const stop = () => {
    void Promise.all([web.close(), standIn.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
