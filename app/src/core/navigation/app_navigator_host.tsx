import type { AnimationEvent, ReactNode } from 'react';
import { startTransition, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppNavigator, RouteEntry } from './app_navigator';
import type { RouteScope } from './route_context';
import { openingHoldMs } from './route_start';
import { RouteContext } from './route_context';
import { RouteErrorBoundary } from './route_error_boundary';
import './app_navigator_host.css';

export type GenerateRoute = (name: string, argument: unknown) => ReactNode;

interface AppNavigatorHostProps {
  navigator: AppNavigator;
  /** Draws a page that was not opened through a route table (the navigator has none). */
  onGenerateRoute?: GenerateRoute;
  /** While true (the busy overlay is up) nothing in the stack can be reached. */
  blocked?: boolean;
}

/** Route arguments as text for the page element, so that a journey can see what a page was opened with. */
function describeArgument(argument: unknown): string | undefined {
  if (argument === undefined) return undefined;
  if (typeof argument === 'string') return argument;
  try {
    return JSON.stringify(argument);
  } catch {
    return undefined;
  }
}

/** The fade-in of a route has ended (not a fade or slide of something inside it). */
function fadedIn(event: AnimationEvent<HTMLElement>): boolean {
  return event.target === event.currentTarget && event.animationName === 'app_navigator-fade-in';
}

/** The classes every route draws with: its fade, and no taps while it is still coming in. */
function routeClasses(entry: RouteEntry): string[] {
  if (entry.status === 'leaving') return ['app_navigator-route--leaving'];
  if (!entry.fadesIn) return [];
  return entry.entering ? ['app_navigator-route--entering', 'app_navigator-route--arriving'] : ['app_navigator-route--entering'];
}

const headingSelector = 'h1, h2, h3, h4, h5, h6, [data-dialog-title]';
let nextTitleId = 1;

function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[inert]') !== null;
}

/** Gives focus back to where it was before an overlay opened, once, if that place can still take it. */
function createFocusReturn() {
  let before: HTMLElement | undefined;
  return {
    remember(): void {
      before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    },
    restore(): void {
      const element = before;
      before = undefined;
      if (element && element.isConnected && element.closest('[inert]') === null) element.focus({ preventScroll: true });
    },
  };
}

interface OverlayRouteProps {
  navigator: AppNavigator;
  entry: RouteEntry;
  isTop: boolean;
}

/** A dialog or sheet: modal, named by its heading, focused when it opens, focus given back when it closes. */
function OverlayRoute({ navigator, entry, isTop }: OverlayRouteProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [focusReturn] = useState(createFocusReturn);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return undefined;
    if (!entry.label) {
      const heading = box.querySelector<HTMLElement>(headingSelector);
      if (heading) {
        if (!heading.id) heading.id = `app_navigator-title-${nextTitleId++}`;
        box.setAttribute('aria-labelledby', heading.id);
      }
    }
    focusReturn.remember();
    box.focus({ preventScroll: true });
    return () => focusReturn.restore();
  }, [entry.label, focusReturn]);

  useEffect(() => {
    if (entry.status !== 'active') focusReturn.restore();
  }, [entry.status, focusReturn]);

  const close = (result?: unknown) => navigator.close(entry.id, result);
  const className = [
    'app_navigator-overlay',
    entry.kind === 'sheet' ? 'app_navigator-overlay--sheet' : 'app_navigator-overlay--dialog',
    ...(entry.faintBarrier ? ['app_navigator-overlay--faint'] : []),
    ...routeClasses(entry),
  ].join(' ');

  return (
    <div
      className={className}
      inert={!isTop}
      onAnimationEnd={(event) => {
        if (fadedIn(event)) navigator.markEntered(entry.id);
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && entry.dismissible) close();
      }}
    >
      <div
        ref={boxRef}
        className={entry.kind === 'sheet' ? 'app_navigator-sheet' : 'app_navigator-dialog'}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        tabIndex={-1}
      >
        {entry.render?.(close)}
      </div>
    </div>
  );
}

/** Mounts only once everything in its Suspense boundary has arrived. */
function ReadySignal({ onReady }: { onReady: () => void }) {
  useEffect(onReady, [onReady]);
  return null;
}

interface PageRouteProps {
  navigator: AppNavigator;
  entry: RouteEntry;
  isTop: boolean;
  page: ReactNode;
}

/** A page; when it comes to the top and focus was left behind on a covered page, focus moves here. */
function PageRoute({ navigator, entry, isTop, page }: PageRouteProps) {
  const pageRef = useRef<HTMLDivElement>(null);
  const [onReady] = useState(() => () => navigator.markReady(entry.id));
  useEffect(() => {
    if (isTop && focusIsLost()) pageRef.current?.focus({ preventScroll: true });
  }, [isTop]);
  // The start page shows at once: it stands in for the picture the page's HTML already shows.
  const className = ['app_navigator-page', ...routeClasses(entry)].join(' ');
  return (
    <div
      ref={pageRef}
      className={className}
      onAnimationEnd={(event) => {
        if (fadedIn(event)) navigator.markEntered(entry.id);
      }}
      data-route={entry.name}
      data-route-argument={describeArgument(entry.argument)}
      data-route-status={entry.status}
      tabIndex={-1}
      inert={!isTop}
    >
      <RouteErrorBoundary route={entry.name}>
        <Suspense fallback={<div className="app_navigator-loading" aria-hidden="true" />}>
          <ReadySignal onReady={onReady} />
          {page}
        </Suspense>
      </RouteErrorBoundary>
    </div>
  );
}

/** Resolves when every one of `settled` has, or `openingHoldMs` after now, whichever comes first. */
function heldBack(settled: readonly Promise<void>[]): Promise<void> {
  return new Promise((resolve) => {
    const timer = window.setTimeout(resolve, openingHoldMs);
    void Promise.all(settled).then(() => {
      window.clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The routes to draw. A change is drawn as a transition: the tap that opened a page ends at once
 * (its route's requests already sent), and the new page is drawn in slices that leave the frames
 * of the running fades free. A page whose route waits for its opening replies is first drawn once
 * they are in, or after a short hold: its replies are then handled while nothing else is drawn,
 * and it appears once, with its content. The first change, from the start page to the first
 * screen, is drawn at once: no fade runs yet that it could hold up, and slices would only put off
 * the first screen the customer can use.
 */
function useRoutes(navigator: AppNavigator): readonly RouteEntry[] {
  const [routes, setRoutes] = useState(() => navigator.routes);
  useLayoutEffect(() => {
    let drawn = navigator.routes;
    let left = false;
    const draw = () => {
      if (left) return;
      drawn = navigator.routes;
      setRoutes(drawn);
    };
    draw();
    let first = true;
    const stopListening = navigator.subscribe(() => {
      if (first) {
        first = false;
        draw();
        return;
      }
      const drawnIds = new Set(drawn.map((entry) => entry.id));
      const waiting = navigator.routes.flatMap((entry) =>
        !drawnIds.has(entry.id) && entry.started?.settled ? [entry.started.settled] : [],
      );
      if (waiting.length === 0) startTransition(draw);
      else void heldBack(waiting).then(() => startTransition(draw));
    });
    return () => {
      left = true;
      stopListening();
    };
  }, [navigator]);
  return routes;
}

/** The topmost route of the stack as drawn. */
function topOf(routes: readonly RouteEntry[]): number | undefined {
  return routes.findLast((entry) => entry.status === 'active')?.id;
}

/** Draws the stack: every page stays mounted beneath the ones above it, which fade in over it. */
export function AppNavigatorHost({ navigator, onGenerateRoute, blocked = false }: AppNavigatorHostProps) {
  const routes = useRoutes(navigator);
  const hostRef = useRef<HTMLDivElement>(null);
  const pages = useRef(new Map<number, ReactNode>());
  const scopes = useRef(new Map<number, RouteScope>());
  const scopeOf = (routeId: number): RouteScope => {
    let scope = scopes.current.get(routeId);
    if (!scope) {
      scope = { navigator, routeId };
      scopes.current.set(routeId, scope);
    }
    return scope;
  };

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const top = navigator.top;
      if (event.key === 'Escape' && top && top.kind !== 'page') {
        event.preventDefault();
        navigator.handleBack();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    const onTap = (event: Event) => navigator.noteTap(event);
    host.addEventListener('click', onTap, { capture: true });
    return () => host.removeEventListener('click', onTap, { capture: true });
  }, [navigator]);

  const live = new Set(routes.map((entry) => entry.id));
  for (const id of pages.current.keys()) if (!live.has(id)) pages.current.delete(id);
  for (const id of scopes.current.keys()) if (!live.has(id)) scopes.current.delete(id);
  const topId = topOf(routes);

  return (
    <div ref={hostRef} className="app_navigator" inert={blocked}>
      {routes.map((entry) => {
        const isTop = entry.id === topId;
        if (entry.kind !== 'page') {
          return (
            <RouteContext.Provider key={entry.id} value={scopeOf(entry.id)}>
              <OverlayRoute navigator={navigator} entry={entry} isTop={isTop} />
            </RouteContext.Provider>
          );
        }
        let page = pages.current.get(entry.id);
        if (page === undefined) {
          page = entry.started ? entry.started.render() : (onGenerateRoute?.(entry.name, entry.argument) ?? null);
          pages.current.set(entry.id, page);
        }
        return (
          <RouteContext.Provider key={entry.id} value={scopeOf(entry.id)}>
            <PageRoute navigator={navigator} entry={entry} isTop={isTop} page={page} />
          </RouteContext.Provider>
        );
      })}
    </div>
  );
}
