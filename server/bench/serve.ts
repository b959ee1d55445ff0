/**
 * The backend under load, in a process of its own so that the load's own work does not share
 * its event loop: in memory, seeded, with `--users N` signed-up users. Prints one line
 * "ready <json>" with the GraphQL address, the users' tokens and the Auth emulator's process,
 * and stops when its standard input closes.
 */
import { signUpUser, startTestBackend } from '../src/testing/test-backend';

async function main(): Promise<void> {
  const i = process.argv.indexOf('--users');
  const users = i > 0 ? Number(process.argv[i + 1]) : 1;
  const backend = await startTestBackend({ seed: true, welcomeFollows: true });
  let stopping: Promise<void> | undefined;
  const stop = () => (stopping ??= backend.stop().then(() => process.exit(0)));
  process.stdin.on('end', () => void stop());
  process.stdin.resume();
  process.on('SIGTERM', () => void stop());
  try {
    const signedUp = [];
    for (let n = 0; n < users; n++) {
      const user = await signUpUser(backend, `bench${n}`);
      signedUp.push({ userId: user.userId, idToken: user.idToken });
      user.client.stop();
    }
    process.stdout.write(
      `ready ${JSON.stringify({ graphqlUrl: backend.graphqlUrl, emulatorPid: backend.emulatorPid, users: signedUp })}\n`,
    );
  } catch (e) {
    console.error(e);
    await stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
