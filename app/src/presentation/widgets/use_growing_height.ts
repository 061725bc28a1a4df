import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A text area that grows to as many lines as are typed: its height follows its content. */
export function useGrowingHeight(value: string): RefObject<HTMLTextAreaElement | null> {
  const areaRef = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight}px`;
  }, [value]);
  return areaRef;
}
