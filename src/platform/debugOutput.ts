/** Absent in a release build, which writes no debug output. */
export const writeDebugLine: ((line: string) => void) | undefined = __DEV__
  ? (line) => console.log(line)
  : undefined;
