import { config } from '../platform/config';
import { setLogSink } from '../platform/log';
import { StandInPushClient, type StandInOptions } from '../platform/push/stand_in_push_client';
import { memoryFileBackend, setFileBackend } from '../platform/storage/json_file';
import { getPreferences } from '../platform/storage/preferences';
import { setUpPushService } from './main';

async function setUp(options: StandInOptions) {
  const files = memoryFileBackend();
  setFileBackend(files);
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  const client = new StandInPushClient(options);
  try {
    await setUpPushService(client);
  } finally {
    // In the finally block, so a set-up that throws still gives the log back to the sink before
    // it.
    setLogSink(previous);
  }
  return { client, lines, files, preferences: await getPreferences() };
}

describe('push set-up', () => {
  it('sets the log level and the configured application id, and asks without the settings fallback', async () => {
    const { client } = await setUp({ deviceId: 'p-1' });
    expect(client.logLevel).toEqual({ console: 6, visual: 0 });
    expect(client.appId).toBe(config().pushAppId);
    expect(client.prompts).toEqual([false]);
  });

  it.each([
    ['an id', 'a1b2c3d4-push', 'a1b2c3d4-push', 'a1b2c3d4-push'],
    ['no id', null, 'null', null],
  ])('stores a device state with %s as "Token" and in the file "local"', async (_case, deviceId, token, inFile) => {
    // Without an id the two stores differ: the preference takes String(null), the text "null",
    // while the file keeps a real JSON null.
    const { files, preferences, lines } = await setUp({ deviceId });
    expect(preferences.getString('Token')).toBe(token);
    expect(JSON.parse(files.files.get('local') ?? '{}')).toEqual({ NotificationToken: inFile });
    if (deviceId) expect(lines.join('\n')).not.toContain(deviceId);
  });

  it('changes nothing when the client gives no device state', async () => {
    const { files, preferences } = await setUp({ hasDeviceState: false });
    expect(preferences.containsKey('Token')).toBe(false);
    expect(files.files.size).toBe(0);
  });

  it.each([
    [true, 'izin : true'],
    [false, 'izin : false'],
  ])('prints the permission answer %s', async (permission, line) => {
    const { lines } = await setUp({ permission, deviceId: 'p-2' });
    // Compares the whole log, so an extra line from the device-state step would fail the case too.
    expect(lines).toEqual([line]);
  });
});
