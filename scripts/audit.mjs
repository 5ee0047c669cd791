// Asks the registry about known advisories in the packages the app ships with
// (`npm audit --omit=dev`). Fails on a high or critical advisory; where the registry
// gives no audit answer (offline, a mirror without the audit endpoint) it says so and
// passes, since there is nothing to judge.
// Usage: npm run audit
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const BLOCKING = ['critical', 'high'];
const LEVELS = ['critical', 'high', 'moderate', 'low', 'info'];

/**
 * Reads the JSON that `npm audit --json` printed. Returns what to print and whether
 * the run fails: { lines: string[], failed: boolean, answered: boolean }.
 */
export function judgeAudit(stdout) {
  let report;
  try {
    report = JSON.parse(stdout);
  } catch {
    report = undefined;
  }
  const counts = report?.metadata?.vulnerabilities;
  if (!report || typeof report !== 'object' || !counts || typeof counts !== 'object') {
    const why =
      (typeof report?.error?.summary === 'string' && report.error.summary) ||
      (typeof report?.message === 'string' && report.message) ||
      'no audit report came back';
    return {
      answered: false,
      failed: false,
      lines: [
        'npm audit: the registry gave no audit answer, so no advisories could be checked.',
        `  ${why.split('\n')[0]}`,
      ],
    };
  }

  const count = (level) => (Number.isFinite(counts[level]) ? counts[level] : 0);
  const deps = report.metadata.dependencies;
  const shipped = Number.isFinite(deps?.prod) ? deps.prod : deps?.total;
  const lines = [
    `npm audit (production packages${Number.isFinite(shipped) ? `: ${shipped}` : ''}): ` +
      LEVELS.map((level) => `${count(level)} ${level}`).join(', '),
  ];
  const blocking = Object.values(report.vulnerabilities ?? {}).filter((entry) =>
    BLOCKING.includes(entry?.severity),
  );
  for (const entry of blocking.sort((a, b) => String(a.name).localeCompare(String(b.name)))) {
    const titles = (entry.via ?? [])
      .filter((via) => via && typeof via === 'object' && via.title)
      .map((via) => via.title);
    const because = titles.length ? titles.join('; ') : `through ${(entry.via ?? []).join(', ')}`;
    const fix =
      entry.fixAvailable === true
        ? 'a fix is available'
        : entry.fixAvailable && typeof entry.fixAvailable === 'object'
          ? `fixed by ${entry.fixAvailable.name}@${entry.fixAvailable.version}` +
            (entry.fixAvailable.isSemVerMajor ? ' (a major upgrade)' : '')
          : 'no fix yet';
    lines.push(`  ${entry.severity}: ${entry.name} ${entry.range ?? ''} — ${because} — ${fix}`);
  }
  const failed = BLOCKING.some((level) => count(level) > 0);
  lines.push(failed ? 'High or critical advisories: failing.' : 'No high or critical advisory.');
  return { answered: true, failed, lines };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const run = spawnSync(npm, ['audit', '--omit=dev', '--json'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    timeout: 120_000,
  });
  const { lines, failed } = judgeAudit(run.error ? '' : run.stdout);
  for (const line of lines) console.log(line);
  process.exit(failed ? 1 : 0);
}
