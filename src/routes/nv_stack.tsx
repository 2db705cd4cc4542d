import React, { Suspense } from 'react';
import type { ComponentType } from 'react';

import { CustomErrorBoundary } from '@/ui/pages/custom_error';
import { SplashPage } from '@/ui/pages/splash/page/splash_page';
import { NvColors } from '@/ui/styles/colors';
import { NvRoutes } from '@/navigation/nv_routes';
import type { RouteName } from '@/navigation/nv_routes';
import type { RouteGuardKind } from '@/navigation/route_guard_kind';
import { transitionOptions } from '@/navigation/route_transition';
import { WEBVIEW_SCREEN } from '@/navigation/root_stack';
import { createStackNavigator } from '@/navigation/stack_navigator';
import type { RootStackParamList } from '@/navigation/root_stack';

import type { RouteEntry } from './routes';
import { Routes, WebviewPage } from './routes';
import { AuthGuard, WeddingSlugGuard } from './guards';

const Stack = createStackNavigator<RootStackParamList>();

const guardOf: Readonly<Record<RouteGuardKind, ComponentType<{ children?: React.ReactNode }>>> = {
  none: React.Fragment,
  auth: AuthGuard,
  weddingSlug: WeddingSlugGuard,
};

/** A route's page with its guard; a page that fails to render shows `CustomError` in its place. */
function screenOf({ route, page: Page, guard }: RouteEntry): ComponentType {
  const Guard = guardOf[guard];
  function RouteScreen() {
    return (
      <CustomErrorBoundary>
        {/* Only an address opened directly waits here: moves in the app wait for the code. */}
        <Suspense fallback={<SplashPage />}>
          <Guard>
            <Page />
          </Guard>
        </Suspense>
      </CustomErrorBoundary>
    );
  }
  RouteScreen.displayName = `Route(${route.path})`;
  return RouteScreen;
}

// Built once: a new component per render would remount every page.
const screens = Routes.initializeRoutes().map((entry) => ({
  name: entry.route.path,
  component: screenOf(entry),
  options: transitionOptions(entry.transition),
}));

function WebviewRouteScreen() {
  return (
    <CustomErrorBoundary>
      <Suspense fallback={<SplashPage />}>
        <WebviewPage />
      </Suspense>
    </CustomErrorBoundary>
  );
}

interface NvStackProps {
  /** The page a start without a web address opens on. */
  firstRoute?: RouteName;
}

/** The app's one navigation stack; it starts on the splash unless told otherwise. */
export function NvStack({ firstRoute = NvRoutes.splash.path }: NvStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: NvColors.white } }}
    >
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      <Stack.Screen name={WEBVIEW_SCREEN} component={WebviewRouteScreen} />
    </Stack.Navigator>
  );
}
