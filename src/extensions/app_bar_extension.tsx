import type { ReactElement, ReactNode } from 'react';
import { AppBar, PlainAppBar } from '../shared_widgets/app_bar';
import { AppBarWithBack } from '../shared_widgets/app_bar_with_back';
import type { RefreshController } from '../shared_widgets/refresh_controller';
import { SingleScrollView, type RefreshSource } from '../shared_widgets/single_scroll_view';

// Page bars and the pull-to-refresh scroll view, built the same way on every page.

export interface AppBarOptions {
  leading?: ReactNode;
  subtitle?: string;
}

/** The bar of a page with its own state. */
export function buildAppBar(
  actions: readonly ReactNode[],
  title: string,
  options: AppBarOptions = {},
): ReactElement {
  return <AppBar actions={actions} title={title} leading={options.leading} subtitle={options.subtitle} />;
}

/** The bar of a page without state of its own. */
export function buildPlainAppBar(actions: readonly ReactNode[], title: string): ReactElement {
  return <PlainAppBar actions={actions} title={title} />;
}

export function buildAppBarWithBack(actions: readonly ReactNode[] = []): ReactElement {
  return <AppBarWithBack actions={actions} />;
}

/**
 * The content in one scroll view that refreshes on pull-down. The indicator closes when the
 * promise of `onRefresh` settles, or, given a controller, when the page calls `refreshCompleted()`.
 */
export function buildSingleScrollView(
  content: ReactNode,
  onRefresh: () => Promise<unknown>,
  controller?: RefreshController,
): ReactElement;
export function buildSingleScrollView(
  content: ReactNode,
  onRefresh: () => void,
  controller: RefreshController,
): ReactElement;
export function buildSingleScrollView(
  content: ReactNode,
  onRefresh: () => void | Promise<unknown>,
  controller?: RefreshController,
): ReactElement {
  // Without a controller the overloads guarantee a promise.
  const source: RefreshSource = controller
    ? { onRefresh, controller }
    : { onRefresh: () => Promise.resolve(onRefresh()) };
  return <SingleScrollView {...source}>{content}</SingleScrollView>;
}
