export interface Question {
  /** The index of the word that is asked for. */
  position: number;
  candidates: string[];
}

const questionCount = 3;
const candidateCount = 6;

const randomValues = (count: number) => [...crypto.getRandomValues(new Uint32Array(count))];

const firstDistinct = <Item>(items: Item[], count: number) => [...new Set(items)].slice(0, count);

/** Asks for three of the words, in their order, each among others from the same phrase. */
export function drawQuiz(words: string[]): Question[] {
  const randomPositions = (count: number) =>
    randomValues(count).map((value) => value % words.length);

  const verifyPositions = firstDistinct(randomPositions(12), questionCount);
  return verifyPositions
    .sort((one, other) => one - other)
    .map((position) => {
      const drawn = [position, ...randomPositions(20)].flatMap((index) => words[index] ?? []);
      return { position, candidates: shuffled(firstDistinct(drawn, candidateCount)) };
    });
}

function shuffled(words: string[]): string[] {
  const left = [...words];
  return randomValues(words.length).flatMap((value) => left.splice(value % left.length, 1));
}
