/*
 * Exercises the app's navigator against a real native stack with five small pages. Moves are made
 * through NvAppNavigator, and the outcome is read from the stack's route names and keys or from
 * the text on screen. The navigator is one module-wide object, so its ref, its list of early moves
 * and its queue are shared by the tests, while each test renders its own container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NvAppNavigator } from './nv_app_navigator';
import { NvRoutes } from './nv_routes';
import { WEBVIEW_SCREEN } from './root_stack';
import { registerRouteLoader } from './route_loaders';
import type { RootStackParamList } from './root_stack';
import { useRouteArgs } from './use_route_args';
import { webviewPages } from './webview_pages';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the page's label and its arguments as JSON, so one text lookup proves both; a page opened
 * without arguments shows {}.
 */
function Page({ label }: { label: string }) {
  const args = useRouteArgs();
  return <Text>{`${label} ${JSON.stringify(args)}`}</Text>;
}

const Splash = () => <Page label="splash" />;
const Home = () => <Page label="home" />;
const Auth = () => <Page label="auth" />;
const Detail = () => <Page label="detail" />;
const Web = () => <Page label="web" />;

const navigationRef = NvAppNavigator.navigatorKey;

/**
 * onReady must be wired here as in the app: it replays the early moves and resolves whenReady.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef} onReady={NvAppNavigator.onReady}>
      <Stack.Navigator initialRouteName="/splash" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="/splash" component={Splash} />
        <Stack.Screen name="/home" component={Home} />
        <Stack.Screen name="/auth" component={Auth} />
        <Stack.Screen name="/product-list-detail" component={Detail} />
        <Stack.Screen name={WEBVIEW_SCREEN} component={Web} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Bottom page first, top page last; empty while there is no root state.
 */
function stackNames(): string[] {
  return NvAppNavigator.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('NvAppNavigator', () => {
  it('replays moves made before the stack exists', async () => {
    // Start-up may decide before the first frame.
    NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.auth);
    render(<App />);
    expect(await screen.findByText('auth {}')).toBeTruthy();
    expect(stackNames()).toEqual(['/auth']);
  });

  it('pushes, replaces, resets and pops by route name', async () => {
    render(<App />);
    await NvAppNavigator.whenReady();
    expect(NvAppNavigator.canPop()).toBe(false);

    act(() => NvAppNavigator.pushNamed('/home'));
    act(() =>
      NvAppNavigator.pushNamed(NvRoutes.productListDetail, {
        productListSlug: 'sala',
        title: 'Sala',
      }),
    );
    expect(stackNames()).toEqual(['/splash', '/home', '/product-list-detail']);
    expect(
      await screen.findByText('detail {"productListSlug":"sala","title":"Sala"}'),
    ).toBeTruthy();

    // '/auth' is not in the stack, so this is a plain replace: the detail page goes and the two
    // below it stay.
    act(() => NvAppNavigator.pushReplacementNamed(NvRoutes.auth));
    expect(stackNames()).toEqual(['/splash', '/home', '/auth']);
    expect(NvAppNavigator.currentRouteName()).toBe('/auth');

    act(() => NvAppNavigator.pop());
    expect(stackNames()).toEqual(['/splash', '/home']);
    expect(NvAppNavigator.canPop()).toBe(true);

    act(() => NvAppNavigator.pushNamedAndRemoveAll('/home'));
    expect(stackNames()).toEqual(['/home']);
    // With one page left canGoBack is false, so pop dispatches nothing.
    act(() => NvAppNavigator.pop());
    expect(stackNames()).toEqual(['/home']);
  });

  it('opens a route already in the stack by going back to it, drawn afresh', async () => {
    render(<App />);
    await NvAppNavigator.whenReady();
    const keys = () => NvAppNavigator.navigatorKey.getRootState()?.routes.map((r) => r.key) ?? [];
    act(() => NvAppNavigator.pushNamed('/home'));
    act(() => NvAppNavigator.pushNamed(NvRoutes.productListDetail, { productListSlug: 'sala' }));
    // Keys tell a kept page from a redrawn one: the same key means the same mounted copy, a new
    // key a fresh mount.
    const [, home, detail] = keys();
    // A second tap on the page just opened keeps it.
    act(() => NvAppNavigator.pushNamed(NvRoutes.productListDetail, { productListSlug: 'sala' }));
    expect(keys()[2]).toBe(detail);

    // '/home' sits at index 1 of three. The pages before it are kept, it is added again under a
    // new key, and the detail page above it drops out, leaving two.
    act(() => NvAppNavigator.pushNamed('/home', { from: 'again' }));
    expect(stackNames()).toEqual(['/splash', '/home']);
    expect(keys()[1]).not.toBe(home);
    expect(await screen.findByText('home {"from":"again"}')).toBeTruthy();

    act(() => NvAppNavigator.pushNamed(NvRoutes.productListDetail, { productListSlug: 'sala' }));
    // '/splash' is already at index 0, so the stack is cut back to it; a plain replace would have
    // left '/splash', '/home', '/splash'.
    act(() => NvAppNavigator.pushReplacementNamed('/splash'));
    expect(stackNames()).toEqual(['/splash']);
  });

  it('resets the stack in place, so the web history goes back over the removed pages', async () => {
    render(<App />);
    await NvAppNavigator.whenReady();
    const key = NvAppNavigator.navigatorKey.getRootState()?.key;
    act(() => NvAppNavigator.pushNamed('/auth'));
    act(() => NvAppNavigator.pushNamedAndRemoveAll('/home', { welcome: 'yes' }));
    expect(stackNames()).toEqual(['/home']);
    // resetTo spreads the old state into the reset, so the navigator's own key survives while its
    // routes are swapped.
    expect(NvAppNavigator.navigatorKey.getRootState()?.key).toBe(key);
    expect(await screen.findByText('home {"welcome":"yes"}')).toBeTruthy();
  });

  it('pushes a web page without a route name, its props kept out of the params', async () => {
    render(<App />);
    await NvAppNavigator.whenReady();
    const props = { url: 'https://panel.example/painel', title: 'Painel' };
    act(() => NvAppNavigator.pushWebview(props));
    const top = NvAppNavigator.navigatorKey.getCurrentRoute();
    expect(top?.name).toBe(WEBVIEW_SCREEN);
    const { id } = top?.params as { id: string };
    // The id is the sole param; the url and title are looked up in webviewPages by that id.
    expect(Object.keys(top?.params ?? {})).toEqual(['id']);
    expect(webviewPages.get(id)).toEqual(props);
  });

  it('keeps the current page until a page whose code is loading is in, in order, reporting where it goes', async () => {
    // A placeholder until the loader's load is called, which swaps in the function that lets the
    // code arrive.
    let finish: () => void = () => {};
    let loaded = false;
    registerRouteLoader('/product-list-detail', {
      isLoaded: () => loaded,
      load: () =>
        new Promise<void>((resolve) => {
          finish = () => {
            loaded = true;
            resolve();
          };
        }),
    });
    render(<App />);
    await NvAppNavigator.whenReady();

    act(() => NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.productListDetail));
    // '/home' has no loader registered here, yet it must wait behind the first move: made at once,
    // it would be wiped by the reset that follows.
    act(() => NvAppNavigator.pushNamed('/home'));
    expect(stackNames()).toEqual(['/splash']);
    // A second look at where the couple is must not move again.
    expect(NvAppNavigator.currentRouteName()).toBe('/home');

    // The async act lets the queued promise steps run before the stack is read. The reset leaves
    // the detail page alone, then '/home' is pushed, because each action is built from the stack
    // as it is at its turn.
    await act(async () => finish());
    expect(stackNames()).toEqual(['/product-list-detail', '/home']);
    expect(NvAppNavigator.currentRouteName()).toBe('/home');
  });
});
