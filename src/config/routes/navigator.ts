import type { UseIonRouterResult } from '@ionic/react';
import type { AnimationBuilder } from '@ionic/core/components';

/** The route parameter that carries a pushed page's id; its argument itself stays in memory. */
export const NAV_ARG_KEY = 'nav';

interface PendingRoute {
  arg: unknown;
  closed: () => void;
}

/**
 * Navigates by route name over Ionic's router. Every pushed page gets an id of its own as last
 * path segment ("/article-detail/7"), so the same route pushed twice gives two pages and each
 * page keeps its own argument while covered. Arguments stay in memory: a reload or a typed URL
 * arrives without its argument.
 */
export class AppNavigator {
  private router: UseIonRouterResult | null = null;
  private nextId = 1;
  private readonly routes = new Map<string, PendingRoute>();
  private readonly animations = new Map<string, AnimationBuilder>();

  attach(router: UseIonRouterResult): void {
    this.router = router;
  }

  /** A route's own entry animation (the fade routes). */
  setAnimation(name: string, animation: AnimationBuilder): void {
    this.animations.set(name, animation);
  }

  private open(name: string, arg: unknown): { path: string; done: Promise<void> } {
    const id = String(this.nextId++);
    let closed = () => {};
    const done = new Promise<void>((resolve) => (closed = resolve));
    this.routes.set(id, { arg, closed });
    return { path: `${name}/${id}`, done };
  }

  private get ionRouter(): UseIonRouterResult {
    if (!this.router) throw new Error('Navigator not attached');
    return this.router;
  }

  /** Pushes a named route; resolves when that page has closed. */
  pushNamed(name: string, arg?: unknown): Promise<void> {
    const { path, done } = this.open(name, arg);
    this.ionRouter.push(path, 'forward', 'push', undefined, this.animations.get(name));
    return done;
  }

  /** Replaces the top page; the replaced page counts as closed. */
  replaceNamed(name: string, arg?: unknown): Promise<void> {
    const { path, done } = this.open(name, arg);
    this.ionRouter.push(path, 'forward', 'replace', undefined, this.animations.get(name));
    return done;
  }

  /** Makes the named route the only one, so the shell is never stacked twice. */
  root(name: string, animation?: AnimationBuilder): void {
    const r = this.ionRouter;
    // Ionic commits a root navigation without a transition. When the current page is the only
    // one, replacing it comes to the same and runs the route's entry animation.
    if (r.canGoBack()) r.navigateRoot(name);
    else r.push(name, 'forward', 'replace', undefined, animation ?? this.animations.get(name));
  }

  pop(): void {
    const r = this.ionRouter;
    if (r.canGoBack()) r.goBack();
    else this.root('/home');
  }

  argumentOf(id: string | null | undefined): { found: boolean; arg: unknown } {
    const entry = id == null ? undefined : this.routes.get(id);
    return entry ? { found: true, arg: entry.arg } : { found: false, arg: undefined };
  }

  /** Called when a pushed page goes. */
  closed(id: string | null | undefined): void {
    if (id == null) return;
    const entry = this.routes.get(id);
    if (!entry) return;
    this.routes.delete(id);
    entry.closed();
  }
}

export const navigatorKey = new AppNavigator();
