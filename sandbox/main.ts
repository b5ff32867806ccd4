// `npm run demo`: serves the web build with the sandbox shop and prints the address.
import path from 'node:path';
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
startSandbox({ port, staticDir: path.resolve(__dirname, '..', 'dist') })
  .then((s) => {
    console.log(`Tuvanda sandbox: ${s.url}`);
  })
  .catch((e) => {
    console.error(`No se pudo iniciar el sandbox: ${(e as Error).message}`);
    process.exit(1);
  });
