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
