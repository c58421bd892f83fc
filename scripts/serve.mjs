// Serves a browser build on this machine only: node scripts/serve.mjs <folder> <port>
import { createServer } from 'node:http';

import serve from 'serve-handler';

const [folder, port] = process.argv.slice(2);
const headers = [
  { source: 'assets/**', headers: [{ key: 'Cache-Control', value: 'max-age=3600' }] },
];

createServer((request, response) => serve(request, response, { public: folder, headers })).listen(
  Number(port),
  'localhost',
);
