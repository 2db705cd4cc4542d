import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStatusListener } from './app_status_listener';
import { BlocProvider, RepositoryProvider } from './bloc';
import { Network } from './providers/network/network';
import { AppBloc } from './bloc/app';
import { UserRepository } from './repositories/user';
import { NvAppNavigator, NvRoutes } from './navigation';
import type { RouteName } from './navigation';
import { nvWebLinking } from './navigation/linking';
import { prefetchRoutesWhenIdle } from './routes/prefetch_routes';
import { NvStack } from './routes/nv_stack';
import { StatusBarBand } from './status_bar_band';
import { CustomErrorBoundary } from './ui/pages/custom_error';
import { SplashPage } from './ui/pages/splash/page/splash_page';
import { NvColors } from './ui/styles/colors';
import { NvFontsGate } from './ui/widgets/fonts_gate/nv_fonts_gate';
import { NvOverlayHost } from './ui/widgets/overlay';
import { BranchUtil } from './utils/branch';

// The start asks for the address's page with the root's code.
export { whenAddressPageLoaded } from './routes/routes';

export interface NvAppProps {
  appBloc: AppBloc;
  userRepository: UserRepository;
  /** The stack's first page (the splash when absent). */
  firstRoute?: RouteName;
  /** Called once the first page can be drawn (hides the native splash). */
  onFirstScreen?: () => void;
}

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: NvColors.white, primary: NvColors.teal },
};

const documentTitle = { formatter: () => 'Nuvela' };

const navigationRef = NvAppNavigator.navigatorKey;

/** The root: session providers, the status listener, the navigation and the overlay. */
export function NvApp({ appBloc, userRepository, firstRoute, onFirstScreen }: NvAppProps) {
  useEffect(() => {
    BranchUtil.listen();
    return () => BranchUtil.dispose();
  }, []);
  // The other areas' code is fetched once the first real page (past the splash) is idle.
  const stopPrefetch = useRef<(() => void) | null>(null);
  useEffect(() => () => stopPrefetch.current?.(), []);
  // Also when the stack is ready: it may start on a real page.
  const onStateChange = () => {
    if (stopPrefetch.current) return;
    const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (name && name !== NvRoutes.splash.path)
      stopPrefetch.current = prefetchRoutesWhenIdle([Network.prefetch]);
  };

  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <RepositoryProvider type={UserRepository} value={userRepository}>
        <BlocProvider type={AppBloc} value={appBloc}>
          <AppStatusListener />
          <NvFontsGate fallback={<SplashPage />}>
            <StatusBarBand>
              <CustomErrorBoundary>
                <NavigationContainer
                  ref={navigationRef}
                  linking={Platform.OS === 'web' ? nvWebLinking : undefined}
                  theme={theme}
                  documentTitle={documentTitle}
                  onStateChange={onStateChange}
                  onReady={() => {
                    NvAppNavigator.onReady();
                    onStateChange();
                    onFirstScreen?.();
                  }}
                >
                  <NvStack firstRoute={firstRoute} />
                </NavigationContainer>
              </CustomErrorBoundary>
              <NvOverlayHost />
            </StatusBarBand>
          </NvFontsGate>
        </BlocProvider>
      </RepositoryProvider>
    </SafeAreaProvider>
  );
}
