import { LoadFailedPanel } from '../../../widgets/load_failed_panel';
import './section_wait.css';

export type SectionLoad = { kind: 'loading' } | { kind: 'loaded' } | { kind: 'failed'; message: string };

/** A section's busy indicator, or, once its request has failed, the reason and "Try Again". */
export function SectionWait({ load, label, onRetry }: { load: SectionLoad; label: string; onRetry: () => void }) {
  if (load.kind === 'failed') return <LoadFailedPanel message={load.message} onRetry={onRetry} />;
  return (
    <div className="section_wait" role="status" aria-label={label}>
      <span className="section_wait-spinner" aria-hidden="true" />
    </div>
  );
}
