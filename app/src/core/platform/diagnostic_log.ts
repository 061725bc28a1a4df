import { isReleaseBuild } from '../configs/constants';

const secretPatterns: readonly RegExp[] = [
  /(Bearer\s+)[^\s"',]+/gi,
  /("?(?:token|password|current|new|confirm|firebase_token|authorization)"?\s*[:=]\s*)("[^"]*"|[^\s,}]+)/gi,
];

/** Masks anything that looks like a credential, so that a careless line cannot leak one. */
export function redact(line: string): string {
  return secretPatterns.reduce((text, pattern) => text.replace(pattern, '$1[redacted]'), line);
}

/** Free-text lines for developers: the console in debug builds, nothing in a release. */
export const diagnosticLog = {
  write(line: string): void {
    if (isReleaseBuild) return;
    console.info(`[aqora] ${redact(line)}`);
  },
};
