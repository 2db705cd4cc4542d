/*
 * Renders the card, checks its invitation text and follows its button to the publish route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';

import { PublishMenuCardWidget } from './publish_menu_card_widget';

describe('PublishMenuCardWidget', () => {
  it('invites to publish and "Publicar" opens the publish page', () => {
    // The empty implementation records the call without navigating, since no navigation container
    // is rendered here.
    const push = jest.spyOn(NvAppNavigator, 'pushNamed').mockImplementation(() => {});
    render(<PublishMenuCardWidget />);

    expect(screen.getByText('Publique sua lista para começar a receber presentes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));

    // Only the path is compared, so other route fields may change.
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ path: '/publish-gift-registry' }));
  });
});
