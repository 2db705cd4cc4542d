/*
 * Renders the alert once with its refresh and action controls and once with neither, checking the
 * buttons, the callbacks and the styles that result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvAlertWidget } from './nv_alert_widget';

describe('NvAlertWidget', () => {
  it('offers the refresh icon and the action when asked to', () => {
    const onRefresh = jest.fn();
    const onAction = jest.fn();
    render(
      <NvAlertWidget
        text="Sua lista está pendente de validação de identidade"
        showRefresh
        onRefresh={onRefresh}
        actionText="Validar"
        onAction={onAction}
      />,
    );
    // The test passes no such label: 'Atualizar' is the accessible name the widget itself gives
    // the refresh button.
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Validar' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
    // No backgroundColor was passed, so this is the default colour.
    expect(screen.getByTestId('nv-alert')).toHaveStyle({ backgroundColor: '#FFDEA1' });
  });

  it('shows only the text without refresh and with an empty action', () => {
    render(
      <NvAlertWidget text="Preencha com atenção" textAlign="center" backgroundColor="#FFF4DE" />,
    );
    // queryByRole returns null when nothing matches, where getByRole would throw, so it can assert
    // that no button exists.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Preencha com atenção')).toHaveStyle({ textAlign: 'center' });
  });
});
