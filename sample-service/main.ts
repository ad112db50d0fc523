// Starts the sample service from the command line:
//   tsx sample-service/main.ts [--port 8080] [--host 127.0.0.1] [--web dist]
import { fixtureUsers } from './fixtures/users';
import { startSampleService } from './server';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

async function main(): Promise<void> {
  const service = await startSampleService({
    port: Number(option('port') ?? 8080),
    host: option('host') ?? '127.0.0.1',
    webRoot: option('web'),
  });
  console.log(`Örnek servis çalışıyor: ${service.url}/`);
  console.log(`API: ${service.baseUrl}`);
  for (const user of fixtureUsers)
    console.log(`Örnek kullanıcı (${user.roleName}): ${user.userName} / ${user.password}`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started through a launcher (npm run), a signal to the launcher alone does not reach
  // this process: it stops once it has lost the process that started it.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, 500).unref();
}

void main();
