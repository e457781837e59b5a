// Runs work once the app has nothing else to do: `whenIdle(run)` schedules
// `run` and gives the cancel.

export type WhenIdle = (run: () => void) => () => void;
