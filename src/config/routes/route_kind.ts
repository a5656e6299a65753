import { createContext, useContext } from 'react';

export type RouteKind = 'plain' | 'fullscreen' | 'fade';

const RouteKindContext = createContext<RouteKind>('plain');

export const RouteKindProvider = RouteKindContext.Provider;

/** How the page around the caller was pushed; a full-screen page is left by a close button. */
export const useRouteKind = (): RouteKind => useContext(RouteKindContext);
