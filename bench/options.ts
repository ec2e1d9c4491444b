/** The benchmark's settings from its command line: `npm run bench -- --rounds 5`. */
export type BenchOptions = {
  /** How many rounds; each round runs every measure of both apps once. */
  rounds: number;
  /** How many offices of the menu are visited to fill the stored tree (all when absent). */
  offices: number | null;
  /**
   * The stored tree is filled by the download of the favorites instead (a bureau and ten of its
   * and a neighbour's countries, with Global): every panel of each, as a user about to fly has it.
   */
  favorites: boolean;
};

const DEFAULT_ROUNDS = 20;

function readCount(args: string[], flag: string): number | null {
  const index = args.indexOf(flag);
  if (index < 0) return null;
  const value = Number(args[index + 1]);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${flag} takes a whole number of at least 1, not "${args[index + 1] ?? ''}"`);
  }
  return value;
}

export function readOptions(args: string[]): BenchOptions {
  return {
    rounds: readCount(args, '--rounds') ?? DEFAULT_ROUNDS,
    offices: readCount(args, '--offices'),
    favorites: args.includes('--favorites'),
  };
}
