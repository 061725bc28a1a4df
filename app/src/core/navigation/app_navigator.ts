import type { ReactNode } from 'react';
import { diagnosticLog } from '../platform/diagnostic_log';
import { busyOverlay } from '../ui/busy_overlay';
import type { RouteTable, StartedRoute } from './route_start';
import { openingHoldMs } from './route_start';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/**
 * `active`: part of the stack. `leaving`: closed, fading out. `dropped`: removed by `openAlone`,
 * still drawn (unchanged) beneath the page that fades in over it, then unmounted.
 */
export type RouteStatus = 'active' | 'leaving' | 'dropped';

export type CloseRoute<T> = (result?: T) => void;
export type RenderOverlay<T> = (close: CloseRoute<T>) => ReactNode;

export interface OverlayOptions {
  /** A tap beside it closes it. Dialogs default to false, bottom sheets to true. */
  dismissible?: boolean;
  /**
   * Stays above every page and every screen's dialog, and survives `openAlone`: for the root's
   * notices, which speak for the whole app rather than for one screen.
   */
  aboveAll?: boolean;
  /** The accessible name, when the content has no heading to be named by. */
  label?: string;
  /**
   * A faint barrier in place of the dimming one: for a dialog on an opaque card that is meant to
   * leave the page readable around it (the confirmation and payment outcome boxes).
   */
  faintBarrier?: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  /** The route name of a page; the empty text for dialogs and sheets. */
  readonly name: string;
  readonly argument: unknown;
  readonly render?: RenderOverlay<unknown>;
  readonly dismissible: boolean;
  readonly aboveAll: boolean;
  readonly label?: string;
  readonly faintBarrier: boolean;
  readonly status: RouteStatus;
  /** Fades in when first drawn: every route but the page the stack starts with. */
  readonly fadesIn: boolean;
  /**
   * Still coming in: it takes no taps, and while a page is, a tap opens no other page, so that the
   * second tap of a double tap never lands on what the first one opened.
   */
  readonly entering: boolean;
  /** A page opened through the route table: started when it opened, drawn from this. */
  readonly started?: StartedRoute;
}

/** A dialog or sheet that its opener can close by identity. */
export interface RouteHandle<T> {
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  close(result?: T): void;
}

export type BackHandler = () => void;
type Listener = () => void;

/** Fade in and out of every route, linear. */
export const routeFadeMs = 200;

/**
 * The shortest entrance, counted from the opening: a page's opening hold and its fade. A double
 * tap whose second tap comes while the new page is still being drawn is caught the same way.
 */
export const entranceMs = openingHoldMs + routeFadeMs;

/** The longest entrance, for a fade that is never seen to end (a hidden tab, no host drawing it). */
export const entranceLimitMs = 1000;

/** The longest the pages an `openAlone` removed stay drawn while the new page's code still loads. */
export const readyWaitLimitMs = 5000;

interface Pending {
  resolve: (result: unknown) => void;
}

interface Entrance {
  /** The host has seen its fade end. */
  faded: boolean;
  /** `entranceMs` has not yet passed since it opened. */
  held: boolean;
  limit: ReturnType<typeof setTimeout>;
}

/**
 * The app's one navigator: a stack of named pages, with dialogs and bottom sheets as routes on it,
 * so that "close the topmost route" closes whatever the customer sees on top.
 */
export class AppNavigator {
  private entries: RouteEntry[] = [];
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly backHandlers = new Map<number, BackHandler[]>();
  private readonly listeners = new Set<Listener>();
  private readonly readyWaiters = new Map<number, () => void>();
  private readonly ready = new Set<number>();
  private readonly entrances = new Map<number, Entrance>();
  private tap: Event | undefined;
  private leaveApp: () => void = () => undefined;
  private table: RouteTable | undefined;

  /** Every route being drawn, bottom first, including those fading out. */
  get routes(): readonly RouteEntry[] {
    return this.entries;
  }

  /** The routes of the stack, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this.entries.filter((entry) => entry.status === 'active');
  }

  get top(): RouteEntry | undefined {
    const stack = this.stack;
    return stack[stack.length - 1];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What the last page's back gesture does: leaving the app on phones. */
  setLeaveApp(leave: () => void): void {
    this.leaveApp = leave;
  }

  /**
   * The routes pages are opened from: each page opened afterwards runs its route's start at once,
   * in the task that opened it, before anything is drawn.
   */
  setRouteTable(table: RouteTable): void {
    this.table = table;
  }

  /** Fetches a route's code ahead of its opening (nothing without a route table); never rejects. */
  preload(name: string): Promise<void> {
    return this.table?.preload(name) ?? Promise.resolve();
  }

  /** Starts (or restarts) the stack with one page, without a fade. */
  start(name: string, argument?: unknown): void {
    for (const entry of this.entries) {
      this.settle(entry.id, undefined);
      entry.started?.close();
    }
    this.entries = [];
    this.backHandlers.clear();
    this.ready.clear();
    this.readyWaiters.clear();
    for (const entrance of this.entrances.values()) clearTimeout(entrance.limit);
    this.entrances.clear();
    this.entries.push({ ...this.createEntry('page', name, argument, {}), fadesIn: false, entering: false });
    this.changed();
  }

  /** Pushes a page on top of the current pages; resolves with the result it is popped with. */
  push<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    if (this.refusesTapOpening(name)) return Promise.resolve(undefined);
    const entry = this.createEntry('page', name, argument, {});
    this.insertBelowNotices(entry);
    return this.waitFor<T>(entry.id);
  }

  /** Opens a page as the only page: every other page, dialog and sheet is removed. */
  openAlone(name: string, argument?: unknown): void {
    if (this.refusesTapOpening(name)) return;
    const entry = this.createEntry('page', name, argument, {});
    const removed: number[] = [];
    this.entries = this.entries.map((other) => {
      if (other.status !== 'active' || other.aboveAll) return other;
      removed.push(other.id);
      return { ...other, status: 'dropped' };
    });
    for (const id of removed) this.settle(id, undefined);
    this.insertBelowNotices(entry);
    this.unmountWhenDrawn(removed, entry.id);
  }

  /** The host says a page has drawn its content (its code has arrived). */
  markReady(id: number): void {
    this.ready.add(id);
    const waiter = this.readyWaiters.get(id);
    this.readyWaiters.delete(id);
    waiter?.();
  }

  /**
   * The host hands over every tap on a route as its dispatch begins: a page opened while it is
   * still being dispatched was opened by that tap.
   */
  noteTap(event: Event): void {
    this.tap = event;
  }

  /** The host says a route's fade has ended; it takes taps once `entranceMs` has passed too. */
  markEntered(id: number): void {
    const entrance = this.entrances.get(id);
    if (!entrance) return;
    entrance.faded = true;
    if (!entrance.held) this.endEntrance(id);
  }

  /** Closes the topmost route (page, dialog or sheet); the last page is never closed this way. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    if (top.kind === 'page' && this.stack.filter((entry) => entry.kind === 'page').length <= 1) {
      diagnosticLog.write(`pop of the last page ${top.name} ignored`);
      return;
    }
    this.close(top.id, result);
  }

  showDialog<T>(render: RenderOverlay<T>, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.presentDialog(render, options).result;
  }

  showBottomSheet<T>(render: RenderOverlay<T>, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.presentOverlay('sheet', render, { dismissible: true, ...options }).result;
  }

  /** A dialog whose handle lets its opener close exactly this dialog, whatever lies above it. */
  presentDialog<T>(render: RenderOverlay<T>, options: OverlayOptions = {}): RouteHandle<T> {
    return this.presentOverlay('dialog', render, { dismissible: false, ...options });
  }

  /** Closes one route by identity, with a fade; nothing happens when it is already closed. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry || entry.status !== 'active') return;
    this.entries = this.entries.map((other) => (other.id === id ? { ...other, status: 'leaving' } : other));
    this.settle(id, result);
    this.unmountLater([id]);
  }

  isOpen(id: number): boolean {
    return this.entries.some((entry) => entry.id === id && entry.status === 'active');
  }

  /** Registers a route's own answer to the back gesture; the latest registration wins. */
  addBackHandler(routeId: number, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(routeId) ?? [];
    handlers.push(handler);
    this.backHandlers.set(routeId, handlers);
    return () => {
      const remaining = (this.backHandlers.get(routeId) ?? []).filter((other) => other !== handler);
      if (remaining.length > 0) this.backHandlers.set(routeId, remaining);
      else this.backHandlers.delete(routeId);
    };
  }

  /**
   * The system back gesture: nothing while the busy overlay is up over a submission; over a
   * screen's first fetch it takes the overlay away and goes on. Then the top route's own handler;
   * else close a dialog or sheet, pop a page, or leave the app from the last page.
   */
  handleBack(): void {
    if (busyOverlay.isShown && !busyOverlay.isLeavable) return;
    busyOverlay.hide();
    const top = this.top;
    if (!top) return;
    const handlers = this.backHandlers.get(top.id);
    if (handlers && handlers.length > 0) {
      handlers[handlers.length - 1]();
      return;
    }
    if (top.kind !== 'page' || this.stack.filter((entry) => entry.kind === 'page').length > 1) {
      this.close(top.id);
      return;
    }
    this.leaveApp();
  }

  private presentOverlay<T>(kind: RouteKind, render: RenderOverlay<T>, options: OverlayOptions): RouteHandle<T> {
    const entry = this.createEntry(kind, '', undefined, options, render as RenderOverlay<unknown>);
    if (entry.aboveAll) {
      this.entries = [...this.entries, entry];
      this.beginEntrance(entry.id);
      this.changed();
    } else {
      this.insertBelowNotices(entry);
    }
    const result = this.waitFor<T>(entry.id);
    const isOpen = () => this.isOpen(entry.id);
    return {
      result,
      get isOpen() {
        return isOpen();
      },
      close: (value?: T) => this.close(entry.id, value),
    };
  }

  private createEntry(
    kind: RouteKind,
    name: string,
    argument: unknown,
    options: OverlayOptions,
    render?: RenderOverlay<unknown>,
  ): RouteEntry {
    return {
      id: this.nextId++,
      kind,
      name,
      argument,
      render,
      dismissible: options.dismissible ?? false,
      aboveAll: options.aboveAll ?? false,
      label: options.label,
      faintBarrier: options.faintBarrier ?? false,
      status: 'active',
      fadesIn: true,
      entering: true,
      started: kind === 'page' ? this.table?.open(name, argument) : undefined,
    };
  }

  /** New routes go beneath the root's notices, so a notice is never hidden by a screen. */
  private insertBelowNotices(entry: RouteEntry): void {
    const firstNotice = this.entries.findIndex((other) => other.aboveAll && other.status === 'active');
    const at = firstNotice < 0 ? this.entries.length : firstNotice;
    this.entries = [...this.entries.slice(0, at), entry, ...this.entries.slice(at)];
    this.beginEntrance(entry.id);
    this.changed();
  }

  /**
   * A page opened by a tap while the page opened before is still coming in is not opened: the tap
   * is the second of a double tap (or a mouse double-click), meant for the page it has left.
   * Openings that no tap makes (a notification, a reply) always go ahead.
   */
  private refusesTapOpening(name: string): boolean {
    const tapping = this.tap !== undefined && this.tap.eventPhase !== Event.NONE;
    if (!tapping || !this.entries.some((entry) => entry.kind === 'page' && entry.status === 'active' && entry.entering)) {
      return false;
    }
    diagnosticLog.write(`${name} not opened: the page opened before is still coming in`);
    return true;
  }

  private beginEntrance(id: number): void {
    const entrance: Entrance = { faded: false, held: true, limit: setTimeout(() => this.endEntrance(id), entranceLimitMs) };
    this.entrances.set(id, entrance);
    setTimeout(() => {
      entrance.held = false;
      if (entrance.faded) this.endEntrance(id);
    }, entranceMs);
  }

  private endEntrance(id: number): void {
    const entrance = this.entrances.get(id);
    if (!entrance) return;
    clearTimeout(entrance.limit);
    this.entrances.delete(id);
    this.entries = this.entries.map((entry) => (entry.id === id ? { ...entry, entering: false } : entry));
    this.changed();
  }

  private waitFor<T>(id: number): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (result: unknown) => void });
    });
  }

  private settle(id: number, result: unknown): void {
    this.backHandlers.delete(id);
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    pending.resolve(result);
  }

  private unmountLater(ids: readonly number[]): void {
    this.changed();
    if (ids.length === 0) return;
    setTimeout(() => this.unmount(ids), routeFadeMs);
  }

  /**
   * The pages an `openAlone` removed stay drawn beneath the new page until it has faded in and
   * drawn its content, so that a page whose code is still on its way never shows a blank screen.
   */
  private unmountWhenDrawn(ids: readonly number[], newId: number): void {
    this.changed();
    if (ids.length === 0) return;
    setTimeout(() => {
      if (this.ready.has(newId) || !this.isOpen(newId)) {
        this.unmount(ids);
        return;
      }
      const limit = setTimeout(() => {
        this.readyWaiters.delete(newId);
        this.unmount(ids);
      }, readyWaitLimitMs - routeFadeMs);
      this.readyWaiters.set(newId, () => {
        clearTimeout(limit);
        this.unmount(ids);
      });
    }, routeFadeMs);
  }

  private unmount(ids: readonly number[]): void {
    const removed = this.entries.filter((entry) => entry.status !== 'active' && ids.includes(entry.id));
    this.entries = this.entries.filter((entry) => !removed.includes(entry));
    for (const entry of removed) entry.started?.close();
    for (const id of ids) this.ready.delete(id);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const appNavigator = new AppNavigator();
