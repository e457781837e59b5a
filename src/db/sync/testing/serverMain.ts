// Entry of a development server in a process of its own, on a data folder
// that survives restarts (DATA_DIR); prints its address when it listens.
import { startTestServer } from '../../../../server/src/testServer';

startTestServer({ dataDir: process.env.DATA_DIR, logLevel: 'silent' }).then(
  (server) => console.log(`listening ${server.url}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
