import styles from "./WordGrid.module.css";

/** A recovery phrase, numbered. Whoever shows it runs under `useSecureScreen`. */
export function WordGrid({ phrase, id }: { phrase: string; id?: string }) {
  const words = phrase.split(" ").map((word, index) => ({ word, number: index + 1 }));
  return (
    // A browser's page translator would send the words to its server.
    <ol id={id} className={styles.grid} dir="ltr" translate="no">
      {words.map(({ word, number }) => (
        <li key={number}>
          <span>{number}</span> <b>{word}</b>
        </li>
      ))}
    </ol>
  );
}
