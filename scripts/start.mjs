// `npm start`: exports the web app, starts the stand-in backend and serves both on 127.0.0.1.
import { exportWeb, startStack, webBuildDir } from './stack.mjs';

const distDir = webBuildDir('zavel-web-');
console.log('Building the web app…');
exportWeb(distDir);

const stack = await startStack({
  distDir,
  backendPort: Number(process.env.ZAVEL_DEVSERVER_PORT ?? 4010),
  webPort: Number(process.env.PORT ?? 8081),
  log: true,
});

console.log(`
Zavel is running at ${stack.webUrl}
  (on a desktop browser the start page shows the app in a phone-sized frame;
   the app alone is at ${stack.webUrl}/?embed=1)
Stand-in backend: ${stack.backendUrl}/api/mobile
Demo sign-in: member@zavel.example / demo-password
Press Ctrl+C to stop.
`);

const stop = () => stack.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
