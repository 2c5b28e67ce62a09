/** A runner that starts each task only when the one before it has settled. */
export function makeQueue(): <Result>(task: () => Promise<Result>) => Promise<Result> {
  let turn: Promise<void> = Promise.resolve();
  const forget = () => {};

  return (task) => {
    const result = turn.then(task);
    // The queue must not hold on to a result: the vault's is the phrase.
    turn = result.then(forget, forget);
    return result;
  };
}
