/*
 * Renders a two-page app on the web stack and walks it forward and back, checking what is visible
 * against what is merely mounted. The tap count in `List` is the evidence: it lives in component
 * state, so it survives only if the page is never unmounted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createStackNavigator } from './stack_navigator.web';

type Pages = { list: undefined; detail: { id: string } };

const Stack = createStackNavigator<Pages>();
/**
 * Lets the test navigate from outside the components; it works only after `renderStack` has
 * mounted the container that holds it.
 */
const navigation = createNavigationContainerRef<Pages>();

function List() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>lista {taps}</Text>
    </Pressable>
  );
}

function Detail() {
  return <Text>detalhe</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="list" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('web stack', () => {
  it('shows only the top page and keeps the pages below as they were', () => {
    renderStack();
    fireEvent.press(screen.getByText('lista 0'));
    act(() => navigation.navigate('detail', { id: '1' }));

    expect(screen.getByText('detalhe')).toBeTruthy();
    // Still mounted, hidden from view and from screen readers.
    expect(screen.queryByText('lista 1')).toBeNull();
    expect(screen.getByText('lista 1', { includeHiddenElements: true })).toBeTruthy();

    // Back at the list, "lista 1" rather than "lista 0" shows the same instance returned.
    act(() => navigation.goBack());
    expect(screen.getByText('lista 1')).toBeTruthy();
    // Searching hidden elements too proves the popped page was unmounted, not just hidden.
    expect(screen.queryByText('detalhe', { includeHiddenElements: true })).toBeNull();
  });
});
