/**
 * Reads a Chromium trace: the main-thread tasks in which the page wrote its stored tree (the
 * tasks that hold a "bench:tree-write" mark), with their durations in milliseconds.
 */
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

export function treeWriteTasks(traceJson: string): number[] {
  const parsed = JSON.parse(traceJson) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = events.filter(
    (event) =>
      event.name === 'RunTask' &&
      event.ph === 'X' &&
      event.dur !== undefined &&
      mainThreads.has(`${event.pid}:${event.tid}`),
  );
  const marks = events.filter((event) => event.name === 'bench:tree-write');
  const found = new Map<TraceEvent, number>();
  for (const mark of marks) {
    const task = tasks.find(
      (candidate) =>
        candidate.pid === mark.pid &&
        candidate.ts <= mark.ts &&
        mark.ts <= candidate.ts + (candidate.dur ?? 0),
    );
    if (task) found.set(task, (task.dur ?? 0) / 1000);
  }
  return [...found.values()];
}
