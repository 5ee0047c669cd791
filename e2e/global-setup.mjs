// Starts the stub directions service once for the whole run; the teardown stops it.
import { startDirectionsStub } from '../scripts/directions-stub.mjs';

export default async function globalSetup() {
  const stub = await startDirectionsStub({ port: Number(process.env.DIRECTIONS_STUB_PORT) });
  return async () => {
    await stub.close();
  };
}
