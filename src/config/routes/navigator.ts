import type { UseIonRouterResult } from '@ionic/react';
import type { AnimationBuilder } from '@ionic/core/components';

/** The query key that carries a route argument's id; the argument itself stays in memory. */
export const NAV_ARG_KEY = 'nav';

interface PendingRoute {
  arg: unknown;
  closed: () => void;
}

/**
 * Navigates by route name over Ionic's router. Object arguments travel in memory keyed by an
 * id in the URL, so a reload or a typed URL arrives without its argument.
 */
export class AppNavigator {
  private router: UseIonRouterResult | null = null;
  private nextId = 1;
  private readonly routes = new Map<string, PendingRoute>();
  private readonly animations = new Map<string, AnimationBuilder>();
  /** Locations (path and query) that `pop` left; a page opened there again clears its mark. */
  private readonly popped = new Set<string>();

  attach(router: UseIonRouterResult): void {
    this.router = router;
  }

  /** A route's own entry animation (the fade routes). */
  setAnimation(name: string, animation: AnimationBuilder): void {
    this.animations.set(name, animation);
  }

  private path(name: string, arg: unknown): { path: string; done: Promise<void> } {
    if (arg === undefined) return { path: name, done: Promise.resolve() };
    const id = String(this.nextId++);
    let closed = () => {};
    const done = new Promise<void>((resolve) => (closed = resolve));
    this.routes.set(id, { arg, closed });
    return { path: `${name}?${NAV_ARG_KEY}=${id}`, done };
  }

  private get ionRouter(): UseIonRouterResult {
    if (!this.router) throw new Error('Navigator not attached');
    return this.router;
  }

  /** Pushes a named route; resolves when that page has closed (for routes with an argument). */
  pushNamed(name: string, arg?: unknown): Promise<void> {
    const { path, done } = this.path(name, arg);
    this.ionRouter.push(path, 'forward', 'push', undefined, this.animations.get(name));
    return done;
  }

  replaceNamed(name: string, arg?: unknown): void {
    const { path } = this.path(name, arg);
    this.ionRouter.push(path, 'forward', 'replace', undefined, this.animations.get(name));
  }

  /** Makes the named route the only one, so the shell is never stacked twice. */
  root(name: string): void {
    this.ionRouter.navigateRoot(name, this.animations.get(name));
  }

  pop(): void {
    const r = this.ionRouter;
    this.popped.add(r.routeInfo.pathname + r.routeInfo.search);
    if (r.canGoBack()) r.goBack();
    else r.navigateRoot('/home');
  }

  wasPopped(location: string): boolean {
    return this.popped.has(location);
  }

  opened(location: string): void {
    this.popped.delete(location);
  }

  argumentOf(id: string | null): { found: boolean; arg: unknown } {
    const entry = id == null ? undefined : this.routes.get(id);
    return entry ? { found: true, arg: entry.arg } : { found: false, arg: undefined };
  }

  /** Called when the page of an argument route goes. */
  closed(id: string | null): void {
    if (id == null) return;
    const entry = this.routes.get(id);
    if (!entry) return;
    this.routes.delete(id);
    entry.closed();
  }
}

export const navigatorKey = new AppNavigator();
