import { ChevronRight } from 'lucide-react';
import './report_placeholder_card.css';

/** A tile-shaped card with a shimmer sweeping over it while reports are on their way. */
export function ReportPlaceholderCard() {
  return (
    <div className="report_placeholder_card" aria-hidden="true" data-testid="report-placeholder">
      <span className="report_placeholder_card-box" />
      <span className="report_placeholder_card-lines">
        <span className="report_placeholder_card-line report_placeholder_card-line--long" />
        <span className="report_placeholder_card-line" />
      </span>
      <ChevronRight className="report_placeholder_card-more" size={22} strokeWidth={2.4} />
    </div>
  );
}
