import { useEffect, useRef } from 'react';
import { letterKeyframes, letterStepMs, waveCycleMs } from './letter_wave';
import './letter_wave_text.css';

const liftPx = 6;

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * A text with a wave running through its letters, without end. Screen readers read the text as
 * one phrase; the letters are drawn for the eye only. Without motion wanted, the text stands still.
 */
export function LetterWaveText({ text }: { text: string }) {
  const lettersRef = useRef<HTMLSpanElement>(null);
  const words = text.split(' ');

  useEffect(() => {
    const box = lettersRef.current;
    if (!box || prefersReducedMotion() || typeof box.animate !== 'function') return undefined;
    const spans = [...box.querySelectorAll<HTMLSpanElement>('.letter_wave_text-letter')];
    const keyframes = letterKeyframes(spans.length, liftPx);
    const duration = waveCycleMs(spans.length);
    const animations = spans.map((span, index) =>
      span.animate(keyframes, { duration, delay: index * letterStepMs, iterations: Infinity, easing: 'linear' }),
    );
    return () => animations.forEach((animation) => animation.cancel());
  }, [text]);

  return (
    <span className="letter_wave_text">
      <span className="aqora-visually-hidden">{text}</span>
      <span ref={lettersRef} className="letter_wave_text-letters" aria-hidden="true">
        {words.map((word, wordIndex) => (
          <span key={wordIndex} className="letter_wave_text-word">
            {[...word].map((letter, index) => (
              <span key={index} className="letter_wave_text-letter">
                {letter}
              </span>
            ))}
          </span>
        ))}
      </span>
    </span>
  );
}
