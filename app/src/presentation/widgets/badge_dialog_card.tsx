import type { LucideIcon } from 'lucide-react';
import type { HTMLAttributes } from 'react';
import './badge_dialog_card.css';

interface BadgeDialogCardProps extends HTMLAttributes<HTMLDivElement> {
  icon: LucideIcon;
  /** The dialog's own class: its padding and the colour of its sign. */
  className: string;
}

/** The white card of the app's notices and outcome boxes, its sign in a round badge half above it. */
export function BadgeDialogCard({ icon: Icon, className, children, ...card }: BadgeDialogCardProps) {
  return (
    <div {...card} className={`badge_dialog_card ${className}`}>
      <span className="badge_dialog_card-icon" aria-hidden="true">
        <Icon size={90} strokeWidth={1.8} />
      </span>
      {children}
    </div>
  );
}
