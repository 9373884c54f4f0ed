import { buildWeb } from '../scripts/buildWeb';
import { DEV_STANDIN_PORT, DEV_WEB_PORT, standInSettings } from './devSettings';
import { seedChoice, SEEDS } from './standin/seedChoice';
import { startStandIn } from './standin/server';
import type { SentCode } from './standin/server';
import { startStaticServer } from './web/staticServer';

// `npm start`: the web app, built against the local platform stand-in, and the
// stand-in itself, both on this machine only.
// The stand-in's phone-auth service sends no SMS: the console is where a developer reads the
// code. The number shows only its last digits.
function printSentCode({ phoneNumber, ...sent }: SentCode) {
  const masked = phoneNumber.slice(0, 4) + '…' + phoneNumber.slice(-3);
  // eslint-disable-next-line no-restricted-syntax -- the stand-in's stand-in for an SMS
  console.log(`One-time code for ${masked}: ${sent.code}`);
}

async function main() {
  // Checked before the build: a mistyped seed stops at once.
  const seed = seedChoice(process.argv.slice(2), process.env);
  console.log('Building the web app…');
  await buildWeb('dist', standInSettings(DEV_STANDIN_PORT));
  const standIn = await startStandIn({ port: DEV_STANDIN_PORT, onCodeSent: printSentCode, seed: seed.create() });
  const web = await startStaticServer('dist', DEV_WEB_PORT);
  console.log(`Platform stand-in at ${standIn.url}, seeded with ${SEEDS[seed.name].describe} (phone sign-in codes are printed here)`);
  console.log(`What the virtual printers printed: ${standIn.url}__printers/page`);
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
