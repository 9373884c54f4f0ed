import { spawn } from 'node:child_process';
import path from 'node:path';

/** The yardstick apps beside the benchmarks: the stack's floor and a blank app. */
export type BenchApp = 'floor' | 'blank';

/** Exports bench/<name> for the web with the same command as the app's own export. */
export function exportBenchApp(name: BenchApp, outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: path.join(__dirname, '..', name),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'ignore',
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${name} export failed (${code})`))));
  });
}
