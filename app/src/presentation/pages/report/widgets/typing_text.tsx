/*
 * Types a text out over several rounds, driven by one timer at a time: each timer changes `shown`
 * or `round`, and that change makes the effect set the next.
 */
import { useEffect, useState } from 'react';
import './typing_text.css';

const letterMs = 30;
const pauseMs = 1000;
const rounds = 3;

/** A text typed out letter by letter behind an underscore cursor, three times over, then left standing. */
export function TypingText({ text }: { text: string }) {
  const [shown, setShown] = useState(0);
  const [round, setRound] = useState(1);

  useEffect(() => {
    if (shown < text.length) {
      const timer = setTimeout(() => setShown(shown + 1), letterMs);
      return () => clearTimeout(timer);
    }
    // Ten letters take about 300 ms a round; with two pauses of 1000 ms the whole run lasts about
    // 2.9 s.
    if (round >= rounds) return undefined;
    const timer = setTimeout(() => {
      setShown(0);
      setRound(round + 1);
    }, pauseMs);
    return () => clearTimeout(timer);
  }, [shown, round, text.length]);

  const typing = shown < text.length || round < rounds;
  return (
    <p className="typing_text" role="status" aria-label={text}>
      <span aria-hidden="true">
        {text.slice(0, shown)}
        {typing && <span className="typing_text-cursor">_</span>}
      </span>
    </p>
  );
}
