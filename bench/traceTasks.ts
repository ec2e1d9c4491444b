/**
 * Reads a Chromium trace for the stored tree's writes. One write's cost is the main-thread
 * tasks of the timer that writes it: the task holding a "bench:tree-write" mark (made where the
 * tree reaches localStorage), and the earlier ticks of the same timer. The app's write schedule
 * serialises and writes the whole tree in one tick of a one-shot timer (set when changes wait,
 * reset while answers keep coming), so a write is that one task; a write asked for at once (a
 * sign-in, a flush) is the task it runs in. Earlier builds serialised a slice per tick of an
 * interval and wrote on its last tick, which this sums up the same way. The hand-over of the
 * changed slices to the schedule (references only, no serialising) runs on other ticks and is
 * not counted. Durations in ms.
 */
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { timerId?: number } };
};

const within = (outer: TraceEvent, inner: TraceEvent) =>
  outer.pid === inner.pid &&
  outer.tid === inner.tid &&
  outer.ts <= inner.ts &&
  inner.ts <= outer.ts + (outer.dur ?? 0);

export function treeWriteTasks(traceJson: string): number[] {
  const parsed = JSON.parse(traceJson) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = (event: TraceEvent) => mainThreads.has(`${event.pid}:${event.tid}`);
  const tasks = events.filter(
    (event) =>
      event.name === 'RunTask' && event.ph === 'X' && event.dur !== undefined && onMain(event),
  );
  const timerFires = events.filter(
    (event) => event.name === 'TimerFire' && event.args?.data?.timerId !== undefined,
  );
  const taskOf = (event: TraceEvent) => tasks.find((task) => within(task, event));
  const marks = events
    .filter((event) => event.name === 'bench:tree-write' && onMain(event))
    .sort((a, b) => a.ts - b.ts);

  const writes: number[] = [];
  const counted = new Set<TraceEvent>();
  for (const mark of marks) {
    const task = taskOf(mark);
    if (!task || counted.has(task)) continue;
    const timerId = timerFires.find((fire) => within(task, fire))?.args?.data?.timerId;
    // the timer's ticks up to this write, back to its previous write (a new timer each write)
    const ticks =
      timerId === undefined
        ? [task]
        : timerFires
            .filter(
              (fire) =>
                fire.args?.data?.timerId === timerId && fire.ts <= task.ts + (task.dur ?? 0),
            )
            .map(taskOf)
            .filter((tick): tick is TraceEvent => tick !== undefined && !counted.has(tick));
    for (const tick of ticks) counted.add(tick);
    counted.add(task);
    writes.push(ticks.reduce((sum, tick) => sum + (tick.dur ?? 0), 0) / 1000);
  }
  return writes;
}
