import { MUTATION_KINDS } from './mutate';
import { batchName, describeFinding, type Finding, type RoundResult } from './round';

/** A finding's kind and message without the figures that change from round to round. */
const findingKey = (finding: Finding) =>
  `${finding.kind}|${finding.detail.replace(/[\d.,]+[KMB]?/g, '#').slice(0, 120)}`;

/** The first finding of each sort, so that one fault seen a hundred times is listed once. */
function distinctFindings(results: readonly RoundResult[]): Finding[] {
  const first = new Map<string, Finding>();
  for (const finding of results.flatMap((result) => result.findings)) {
    const key = findingKey(finding);
    if (!first.has(key)) first.set(key, finding);
  }
  return [...first.values()];
}

const countBy = <T>(items: readonly T[], key: (item: T) => string) => {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
};

const line = (counts: Map<string, number>, order?: readonly string[]) =>
  (order ?? [...counts.keys()].sort())
    .map((name) => `${name} ${counts.get(name) ?? 0}`)
    .join(', ') || 'none';

/** The run in figures: rounds, answers by mutation kind and endpoint, findings by kind. */
export function summarize(results: readonly RoundResult[], seconds: number): string {
  const answers = results.flatMap((result) => result.answers);
  const findings = results.flatMap((result) => result.findings);
  const distinct = distinctFindings(results);
  const unreached = results.filter((result) => result.unreached.length > 0).length;
  return [
    `rounds: ${results.length} (${line(countBy(results, (r) => batchName(r.batch)))})`,
    `answers mutated: ${results.reduce((sum, r) => sum + r.mutatedAnswers, 0)} over ${
      countBy(answers, (a) => a.endpoint).size
    } endpoints, ${answers.length} mutations`,
    `mutation kinds: ${line(
      countBy(answers, (a) => a.mutation.kind),
      MUTATION_KINDS,
    )}`,
    `rounds with a step left unreached by broken answers: ${unreached}`,
    `findings: ${findings.length} (${line(countBy(findings, (f) => f.kind))}), ${distinct.length} distinct`,
    ...distinct.map(describeFinding),
    `time: ${Math.round(seconds)} s`,
  ].join('\n');
}
