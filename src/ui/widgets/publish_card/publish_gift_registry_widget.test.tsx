/*
 * Renders the publish card alone and checks its invitation and where its button leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvAppNavigator } from '@/routes/nv_app_navigator';

import { PublishGiftRegistryWidget } from './publish_gift_registry_widget';

describe('PublishGiftRegistryWidget (menu card)', () => {
  it('invites to publish and "Publicar" opens the publish page', () => {
    // The empty mock keeps the press from reaching real navigation, since no navigator is mounted
    // here; the test then reads the requested path from the recorded call.
    const push = jest.spyOn(NvAppNavigator, 'pushNamed').mockImplementation(() => {});
    render(<PublishGiftRegistryWidget />);

    expect(screen.getByText('Publique sua lista para começar a receber presentes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));

    expect(push).toHaveBeenCalledWith(expect.objectContaining({ path: '/publish-gift-registry' }));
  });
});
