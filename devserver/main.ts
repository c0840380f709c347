import { startStandIn } from './server';

const port = Number(process.env.ZAVEL_DEVSERVER_PORT ?? 4010);

startStandIn({ port, log: true }).then(
  (server) => console.log(`Stand-in backend on ${server.url}`),
  (error: unknown) => {
    console.error(
      'Stand-in backend failed to start:',
      error instanceof Error ? error.message : error,
    );
    process.exit(1);
  },
);
