/*
 * Draws the slide-in menu and reports every choice to its parent through callbacks; it neither
 * navigates nor signs out itself. The parent owns the open flag, and the panel stays mounted while
 * closed, so opening and closing is a change of class and of inertness. One effect follows that
 * flag to move the keyboard focus in and back out and to listen for Escape.
 */
import type { LucideIcon } from 'lucide-react';
import { CircleUserRound, ClipboardList, KeyRound, LogOut, ReceiptText, UserRound, X } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { useBackHandler } from '../../../../core/navigation/use_back_handler';
import './home_side_menu.css';

interface MenuEntry {
  readonly label: string;
  readonly icon: LucideIcon;
  /**
   * An entry without a route is the sign-out action: a press calls onSignOut instead of
   * onOpenRoute.
   */
  readonly route?: string;
}

const entries: readonly MenuEntry[] = [
  { label: 'My Profile', icon: UserRound, route: '/myprofile' },
  { label: 'Change Password', icon: KeyRound, route: '/change_password' },
  { label: 'Bill Account', icon: ReceiptText, route: '/myaccount' },
  { label: 'My Report', icon: ClipboardList, route: '/myreport' },
  { label: 'Sign Out', icon: LogOut },
];

interface HomeSideMenuProps {
  open: boolean;
  /** The stored customer name, shown in upper case. */
  name: string;
  onClose: () => void;
  onOpenRoute: (route: string) => void;
  onSignOut: () => void;
}

/** The signed-in customer's menu, sliding in from the right edge over the home page. */
export function HomeSideMenu({ open, name, onClose, onOpenRoute, onSignOut }: HomeSideMenuProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  // The element that had the focus before the panel took it.
  const returnFocus = useRef<HTMLElement | null>(null);

  // Back closes the menu while it is open; passing the flag leaves the page's own back handling
  // alone otherwise.
  useBackHandler(onClose, open);

  useEffect(() => {
    if (open) {
      returnFocus.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      // The panel may still be off the edge as it slides in, and a plain focus call could scroll
      // the page towards it.
      panelRef.current?.focus({ preventScroll: true });
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape') onClose();
      };
      document.addEventListener('keydown', onKeyDown);
      // Runs on closing, on unmount and when onClose changes, so one key listener at most is
      // attached.
      return () => document.removeEventListener('keydown', onKeyDown);
    }
    const target = returnFocus.current;
    returnFocus.current = null;
    // On the first closed render there is nothing to restore. The check also covers an element
    // that has since left the page, such as the menu button, which the home page removes once the
    // customer is signed out.
    if (target?.isConnected) target.focus({ preventScroll: true });
    return undefined;
  }, [open, onClose]);

  return (
    <div className={`home_side_menu${open ? ' home_side_menu--open' : ''}`} inert={!open} aria-hidden={!open}>
      <div className="home_side_menu-scrim" onClick={onClose} />
      <div ref={panelRef} className="home_side_menu-panel" role="dialog" aria-modal="true" aria-label="Menu" tabIndex={-1}>
        <div className="home_side_menu-header">
          <button type="button" className="aqora-icon-button home_side_menu-close" aria-label="Close menu" onClick={onClose}>
            <X size={22} strokeWidth={2.6} aria-hidden="true" />
          </button>
          <CircleUserRound className="home_side_menu-avatar" size={54} strokeWidth={1.6} aria-hidden="true" />
          <p className="home_side_menu-name aqora-clamped">{name.toUpperCase()}</p>
        </div>
        <ul className="home_side_menu-entries">
          {entries.map(({ label, icon: Icon, route }) => (
            <li key={label}>
              <button type="button" className="home_side_menu-entry" onClick={() => (route ? onOpenRoute(route) : onSignOut())}>
                <Icon size={22} strokeWidth={2.2} aria-hidden="true" />
                <span>{label}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
