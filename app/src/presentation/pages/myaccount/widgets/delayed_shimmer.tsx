import type { ComponentProps } from 'react';
import { Shimmer } from '../../../widgets/shimmer';
import './delayed_shimmer.css';

/**
 * A shimmering placeholder whose sweep starts only after a short pause. The account screens
 * usually replace their placeholders within a moment; until then a sweep would only flicker, and
 * every animated placeholder costs a style and paint pass per frame just while the replies that
 * replace it are being handled.
 */
export function DelayedShimmer({ className, ...props }: ComponentProps<typeof Shimmer>) {
  return <Shimmer {...props} className={['delayed_shimmer', className ?? ''].join(' ').trim()} />;
}
