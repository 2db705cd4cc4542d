/*
 * Renders RootHost and drives it through rootHost as the start-up code would. The tests depend on
 * their order, since the content handed over in one is still there in the next.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RootHost, rootHost } from './root_host';
import { CUSTOM_ERROR_TEXT } from './ui/pages/custom_error';

// One host for the whole file: what it shows lives in the module, like the app's.
describe('RootHost', () => {
  it('shows the splash, then the app it is handed, also when it mounts after the hand-over', async () => {
    const first = render(<RootHost />);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    rootHost.run(<Text>o app</Text>);
    expect(await screen.findByText('o app')).toBeTruthy();
    first.unmount();

    // This mount happens after run was called, so the app must come from the kept content, not
    // from a new notification.
    render(<RootHost />);
    expect(await screen.findByText('o app')).toBeTruthy();
  });

  it('shows the error page when the start fails', async () => {
    render(<RootHost />);
    // Replaces the app left over from the test above with the error page.
    rootHost.fail(new Error('chunk failed'));
    expect(await screen.findByText(CUSTOM_ERROR_TEXT, { exact: false })).toBeTruthy();
  });
});
