/*
 * Checks the bottom bar through its accessibility roles and labels: which tab is selected for a
 * route, where a tap leads, and what the docked button's gap removes. The route is passed as a
 * prop, which wins over the navigation context, so no navigator has to be mounted. The last group
 * reads the flattened styles at a large font scale, since no real layout is measured here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { phoneWindowForEachTest } from '@/ui/widgets/common/testing/phone_window';

import { NvActionBottomBar } from './nv_action_bottom_bar';

const TABS = ['Painel', 'Site', 'Lista', 'Presença', 'Menu'];

/**
 * Returns names in TABS order, so the expected arrays compare directly; a route outside the bar,
 * such as /signin, gives an empty one.
 */
function selectedTabs() {
  return TABS.filter((name) => screen.queryByRole('tab', { name, selected: true }) !== null);
}

describe('NvActionBottomBar', () => {
  it.each([
    ['/home', ['Painel']],
    ['/gift-registry', ['Lista']],
    ['/menu', ['Menu']],
    ['/signin', []],
  ])('on %s highlights %j', (route, highlighted) => {
    render(<NvActionBottomBar currentRoute={route} />);
    expect(selectedTabs()).toEqual(highlighted);
  });

  it('replaces the stack with the tapped item’s route', () => {
    // No onNavigate is passed below, so the tap reaches the navigator's own method; the empty stub
    // records the call without navigating.
    const reset = jest.spyOn(NvAppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
    render(<NvActionBottomBar currentRoute="/home" />);
    fireEvent.press(screen.getByRole('tab', { name: 'Presença' }));
    expect(reset).toHaveBeenCalledWith('/rsvp-list');
    reset.mockRestore();
  });

  it('leaves the middle free for the docked button', () => {
    const onNavigate = jest.fn();
    render(
      <NvActionBottomBar hasCentralButton currentRoute="/gift-registry" onNavigate={onNavigate} />,
    );
    expect(screen.queryByRole('tab', { name: 'Lista' })).toBeNull();
    // Two items on each side remain, because the gap is a plain view without the tab role.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    fireEvent.press(screen.getByRole('tab', { name: 'Site' }));
    expect(onNavigate).toHaveBeenCalledWith('/site');
  });
});

describe('NvActionBottomBar at the largest font scale', () => {
  const phoneWindow = phoneWindowForEachTest();

  // Five items of a fixed 60 pushed "Menu" off a zoomed screen: each gives way down to its label.
  it.each([false, true])(
    'lets every item shrink, with its label whole (docked button: %p)',
    (docked) => {
      phoneWindow(2);
      render(<NvActionBottomBar hasCentralButton={docked} currentRoute="/home" />);
      for (const tab of screen.getAllByRole('tab')) {
        const style = StyleSheet.flatten(tab.props.style);
        // A tab takes its usual size from flexBasis, which flexShrink can reduce.
        expect(style.width).toBeUndefined();
        expect(style.flexShrink).toBeGreaterThan(0);
        const label = screen.getByText(tab.props.accessibilityLabel as string);
        // Without a line limit the label wraps instead of being truncated.
        expect(label.props.numberOfLines).toBeUndefined();
      }
    },
  );
});
