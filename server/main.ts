// `npm run server`: the stand-in API server with its seed data, for running the app against it.
import { credentials } from './fixtures';
import { startServer } from './index';
import { qrPictureNames } from './qrPictures';

const port = Number(process.env.PORT ?? 4000);

startServer({ port, testMode: false })
  .then(({ url }) => {
    console.log(`Vemu stand-in API server on ${url}`);
    console.log(`Sample account: ${credentials.demo.email} (see server/fixtures.ts for the others)`);
    console.log(`QR codes to scan: ${Object.values(qrPictureNames).map((name) => `${url}/images/${name}`).join(' ')}`);
  })
  .catch((error: unknown) => {
    console.log('SERVER START ERR::', error instanceof Error ? error.message : 'unknown');
    process.exit(1);
  });
