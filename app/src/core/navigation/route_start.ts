import type { ReactNode } from 'react';

/**
 * What a route does the moment it opens, before its screen is drawn: takes the screen's blocs
 * from the registry and sends their opening events, so that the requests are on their way while
 * the screen's code loads and draws. The blocs it returns are handed to the screen as its `blocs`.
 */
export type RouteStart<A, B> = (argument: A) => B;

/**
 * When the replies a route's start asked for have come in (answered, refused or failed), for a
 * screen that is better drawn once with its content than twice, placeholders first.
 */
export type RouteSettled<B> = (blocs: B) => Promise<void>;

/** The props of a screen opened through a route: its argument, and the blocs its start made. */
export interface RouteProps<A, B> {
  readonly argument: A;
  readonly blocs: B;
}

/** A route opened, its start already run: drawing it creates the screen with the same blocs. */
export interface StartedRoute {
  render(): ReactNode;
  /**
   * Present on a route whose screen waits for its opening replies: the page is first drawn when
   * this resolves, or `openingHoldMs` after the opening, whichever comes first.
   */
  readonly settled?: Promise<void>;
  /**
   * The route has left the navigator (its page unmounted): its blocs close, so that a reply still
   * on its way reaches no listener and starts nothing further (the bill that follows the chart).
   */
  close(): void;
}

/** The app's table of routes, as the navigator sees it. */
export interface RouteTable {
  /**
   * Opens a route: runs its start (once per opening) and returns what draws it; the home page for
   * an unknown name or an argument of the wrong type.
   */
  open(name: string, argument: unknown): StartedRoute;
  /** Fetches a route's code ahead of its opening; never rejects. */
  preload(name: string): Promise<void>;
}

/**
 * The longest a page whose route waits for its opening replies is held back after the tap: within
 * it a tap still feels answered at once, and a slow reply gets the page with its placeholders.
 */
export const openingHoldMs = 100;
