import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Names of the files that are missing from `outDir` or whose text differs from what a generator renders. */
export function differingFiles(outDir: string, files: ReadonlyMap<string, string>): string[] {
  return [...files]
    .filter(([name, text]) => {
      const file = path.join(outDir, name);
      return !existsSync(file) || readFileSync(file, 'utf8') !== text;
    })
    .map(([name]) => name);
}

interface GeneratorCli {
  /** Files that are out of date; empty when the committed output matches. */
  check(): string[];
  /** Writes the output and returns the written paths. */
  generate(): string[];
  /** The command that regenerates, for the error line. */
  command: string;
  /** What is up to date, for the success line. */
  upToDate: string;
  root: string;
}

/** The shared command line of the generators: write, or `--check` and fail on drift. */
export function runGeneratorCli({ check, generate, command, upToDate, root }: GeneratorCli): void {
  try {
    if (process.argv.includes('--check')) {
      const differing = check();
      if (differing.length) {
        console.error(`out of date (run ${command}): ${differing.join(', ')}`);
        process.exit(1);
      }
      console.log(upToDate);
    } else {
      for (const file of generate()) console.log(`wrote ${path.relative(root, file)}`);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
