import os from 'node:os';

/** One line naming the machine a figure was taken on; the figures mean little without it. */
export function describeMachine(browserVersion?: string): string {
  const cpus = os.cpus();
  const model = cpus[0]?.model.trim() ?? 'unknown CPU';
  const memory = `${Math.round(os.totalmem() / 2 ** 30)} GiB`;
  const load = os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
  return [
    `${model} × ${cpus.length}`,
    memory,
    `${os.type()} ${os.release()}`,
    `Node ${process.versions.node}`,
    ...(browserVersion ? [browserVersion] : []),
    `load ${load}`,
  ].join(', ');
}
