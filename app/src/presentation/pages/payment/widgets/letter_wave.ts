/** Each letter's turn in the wave. */
export const letterStepMs = 300;
/** The rest between two runs of the wave. */
export const wavePauseMs = 1000;

/** One run of the wave over a text of `letters` letters, the pause included. */
export function waveCycleMs(letters: number): number {
  return letters * letterStepMs + wavePauseMs;
}

/**
 * Key frames of one letter: it rises and falls within its own turn and rests for the rest of the
 * cycle, so that, each letter started one turn after the one before, a wave runs through the text.
 */
export function letterKeyframes(letters: number, liftPx: number): Keyframe[] {
  const turn = letterStepMs / waveCycleMs(letters);
  return [
    { transform: 'translateY(0)', offset: 0 },
    { transform: `translateY(-${liftPx}px)`, offset: turn / 2 },
    { transform: 'translateY(0)', offset: turn },
    { transform: 'translateY(0)', offset: 1 },
  ];
}
