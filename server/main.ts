// `npm run server`: the stand-in API server with its seed data, for running the app against it.
// HOST is the address it listens on (and names its pictures by), PORT its port, WEB_ORIGIN the
// one browser origin allowed to call it.
import { credentials } from './fixtures';
import { startServer } from './index';
import { qrPictureNames } from './qrPictures';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST || '127.0.0.1';
const webOrigin = process.env.WEB_ORIGIN || undefined;

startServer({ port, host, webOrigin, testMode: false })
  .then(({ url }) => {
    console.log(`Vemu stand-in API server on ${url}`);
    console.log(`Sample account: ${credentials.demo.email} (see server/seed/accounts.ts for the others)`);
    console.log('Codes mailed at sign-up and password reset show here, as "MAIL to …" lines.');
    console.log(`QR codes to scan: ${Object.values(qrPictureNames).map((name) => `${url}/images/${name}`).join(' ')}`);
  })
  .catch((error: unknown) => {
    console.log('SERVER START ERR::', error instanceof Error ? error.message : 'unknown');
    process.exit(1);
  });
