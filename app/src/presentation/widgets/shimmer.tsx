import type { CSSProperties } from 'react';
import './shimmer.css';

interface ShimmerProps {
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  radius?: CSSProperties['borderRadius'];
  className?: string;
}

/** A shimmering placeholder where content is still on its way; invisible to assistive technology. */
export function Shimmer({ width = '100%', height = 16, radius = 6, className }: ShimmerProps) {
  return (
    <span className={['shimmer', className ?? ''].join(' ').trim()} style={{ width, height, borderRadius: radius }} aria-hidden="true" />
  );
}
