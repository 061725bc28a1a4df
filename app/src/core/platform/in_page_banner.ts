/*
 * Shows a notice at the end of the page until it is clicked or six seconds pass. Each call adds
 * its own banner, so several can be present at once.
 */
import './in_page_banner.css';

const shownForMs = 6000;

/** A notification drawn inside the page, for browsers that may not post system notifications. */
export function showInPageBanner(title: string, body: string): void {
  const banner = document.createElement('div');
  banner.className = 'in_page_banner';
  banner.setAttribute('role', 'status');
  banner.setAttribute('aria-live', 'polite');
  const heading = document.createElement('p');
  heading.className = 'in_page_banner__title';
  heading.textContent = title;
  const text = document.createElement('p');
  text.className = 'in_page_banner__body';
  text.textContent = body;
  banner.append(heading, text);
  // Click and timer may both call this; removing an element that is already detached does nothing.
  const remove = (): void => banner.remove();
  banner.addEventListener('click', remove);
  setTimeout(remove, shownForMs);
  document.body.append(banner);
}
