import { startDemoService } from './server';

/**
 * Runs the demo service until SIGINT or SIGTERM:
 *   npx tsx demo-service/main.ts
 * Settings come from DEMO_PORT, DEMO_MODE, DEMO_TOKEN_TTL, DEMO_EXPORT_RETRIES, DEMO_DATA_DIR,
 * DEMO_WEB_ORIGINS, DEMO_ACCEPTED_ISSUERS and DEMO_OPAQUE_TOKENS.
 */
async function main(): Promise<void> {
  const service = await startDemoService();
  console.log(`demo service listening on ${service.url} (mode: ${service.mode})`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    service.close().then(
      () => process.exit(0),
      (error: Error) => {
        console.error(`demo service did not close cleanly: ${error.message}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`demo service could not start: ${error.message}`);
  process.exit(1);
});
