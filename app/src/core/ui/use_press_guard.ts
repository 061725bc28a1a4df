import { useState } from 'react';
import { PressGuard } from './press_guard';

/** The form's own press guard, kept for the life of the screen. */
export function usePressGuard(): PressGuard {
  return useState(() => new PressGuard())[0];
}
