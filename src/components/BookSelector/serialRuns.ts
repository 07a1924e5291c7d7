/**
 * Runs `task` one run at a time. The function it answers asks for a run and resolves when the
 * run that carries the request has ended: at once when none runs, else in one run after the
 * running one, shared by every request made meanwhile. `task` must not reject.
 */
export function createSerialRuns(task: () => Promise<void>): () => Promise<void> {
  let running = false;
  let next: (() => void)[] | null = null;

  async function run(waiting: (() => void)[]) {
    running = true;
    await task();
    running = false;
    waiting.forEach((done) => done());
    const following = next;
    next = null;
    if (following) void run(following);
  }

  return () =>
    new Promise<void>((done) => {
      if (running) next = [...(next ?? []), done];
      else void run([done]);
    });
}
