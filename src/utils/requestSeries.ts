export type Turn = {
  /** True once a newer request's successful answer has been applied: this outcome is then dropped. */
  isOvertaken(): boolean;
  /** To be called with a successful answer. False when it is overtaken; otherwise it overtakes all older requests. */
  accept(): boolean;
};

/** Requests for one and the same thing, whose outcomes may arrive in any order. */
export function createRequestSeries() {
  let started = 0;
  let applied = 0;

  return {
    start(): Turn {
      const turn = ++started;
      return {
        isOvertaken: () => turn < applied,
        accept() {
          applied = Math.max(applied, turn);
          return turn === applied;
        },
      };
    },

    /** Drops the outcome of every request started so far. */
    abandon() {
      applied = ++started;
    },
  };
}

/**
 * The request's outcome, answer or failure, provided that it is still wanted when it arrives.
 * Otherwise this never settles, so that the caller stores, shows and starts nothing.
 */
export const whileWanted = <Result>(request: Promise<Result>, isWanted: () => boolean) =>
  new Promise<Result>((resolve, reject) => {
    request.then(
      (result) => isWanted() && resolve(result),
      (failure) => isWanted() && reject(failure),
    );
  });
