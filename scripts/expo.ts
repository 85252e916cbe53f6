import { spawnSync } from 'node:child_process';

/** Runs Expo's command line, and ends this process when it fails. */
export function expo(args: string[], env: Record<string, string> = {}, cwd?: string): void {
  const { status } = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}
