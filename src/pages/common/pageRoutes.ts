// Route types shared by the page areas. Each area lists its routes in its own
// `routes.ts`; the root route table joins them into the app's list and declares
// it as `ReactNavigation.RootParamList`, which pages read here, so no page
// imports the table.

import type { PathConfigMap } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** Every route of the app with its parameters; undefined where a route takes none. */
export type AppRoutes = {
  [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N];
};

export type RouteName = keyof AppRoutes;

/** The props of the page of route `N`. */
export type PageProps<N extends RouteName> = NativeStackScreenProps<AppRoutes, N>;

/** The parameters route `N` is opened with. */
export type RouteParams<N extends RouteName> = NonNullable<AppRoutes[N]>;

interface RouteOf<N extends RouteName> {
  name: N;
  component: ComponentType<PageProps<N>>;
  /** False turns swipe-back off. */
  gestureEnabled?: boolean;
  /** The web address of a page that may be opened directly. */
  link?: PathConfigMap<AppRoutes>[N];
}

export type PageRoute<Names extends RouteName = RouteName> = { [N in Names]: RouteOf<N> }[Names];

/** An area's pages that slide in from the side, and its one-screen groups shown as modals. */
export interface AreaRoutes<Names extends RouteName = RouteName> {
  pages: readonly PageRoute<Names>[];
  modals: readonly PageRoute<Names>[];
}

/** The tabs of the tab screen. */
export type MainTabParamList = {
  HomePage: undefined;
  Ka9TrainingPage: undefined;
  Add: undefined;
  HistoryPage: undefined;
  MinePage: undefined;
};
