/*
 * Checks both paths of the error boundary: children pass through untouched while they render, and
 * a throwing child is replaced by the error page and reported.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FirebaseUtils } from '@/utils/firebase';

import { CUSTOM_ERROR_TEXT } from './custom_error';
import { CustomErrorBoundary } from './custom_error_boundary';

// Jest hoists this call above the imports, so the boundary receives the fake reporter too.
jest.mock('@/utils/firebase', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

function Broken(): React.ReactElement {
  throw new Error('Falhou ao montar a página');
}

describe('CustomErrorBoundary', () => {
  // React logs errors caught by a boundary through console.error; the stub keeps that expected
  // noise out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('shows its children while they render', () => {
    render(
      <CustomErrorBoundary>
        <Text>conteúdo</Text>
      </CustomErrorBoundary>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  it('shows the error summary and the fixed text in place of a failed part, and reports it', () => {
    render(
      <CustomErrorBoundary>
        <Broken />
      </CustomErrorBoundary>,
    );
    expect(screen.getByRole('header', { name: 'Falhou ao montar a página' })).toBeTruthy();
    expect(screen.getByText(CUSTOM_ERROR_TEXT)).toBeTruthy();
    // The second argument is React's component stack, whose text is not fixed, so only its type is
    // checked.
    expect(FirebaseUtils.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Falhou ao montar a página' }),
      expect.any(String),
    );
  });
});
