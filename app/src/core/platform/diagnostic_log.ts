import { isReleaseBuild } from '../configs/constants';

const secretPatterns: readonly RegExp[] = [
  /(Bearer\s+)[^\s"',]+/gi,
  /("?(?:token|password|current|new|confirm|firebase_token|authorization)"?\s*[:=]\s*)("[^"]*"|[^\s,}]+)/gi,
];

/** Masks anything that looks like a credential, so that a careless line cannot leak one. */
export function redact(line: string): string {
  return secretPatterns.reduce((text, pattern) => text.replace(pattern, '$1[redacted]'), line);
}

/** Where the log's lines go once masked. */
export type DiagnosticSink = (line: string) => void;

const consoleSink: DiagnosticSink = (line) => console.info(line);
let sink: DiagnosticSink = consoleSink;

/** Free-text lines for developers: the console in debug builds, nothing in a release. */
export const diagnosticLog = {
  write(line: string): void {
    if (isReleaseBuild) return;
    sink(`[aqora] ${redact(line)}`);
  },
  /** Sends the lines elsewhere (tests keep them out of the runner's output); none restores the console. */
  useSink(next?: DiagnosticSink): void {
    sink = next ?? consoleSink;
  },
};
