/*
 * Draws the Google entry on the shared method button, turning the request's status into that
 * button's loading flag.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { StateStatus } from '@/utils/status';

import { AuthMethodButton } from './auth_method_button';

/**
 * The path must stay a literal string, because the bundler resolves image requires at build time.
 */
const googleMark = require('../../../../../assets/images/signin/google.webp');

interface NvSignInWithGoogleProps {
  onPress: () => void;
  googleStatus: StateStatus;
}

/** Pressable in every state: the state holder ignores a second request while one runs. */
export function NvSignInWithGoogle({ onPress, googleStatus }: NvSignInWithGoogleProps) {
  return (
    <AuthMethodButton
      text="Continuar com Google"
      icon={<Image source={googleMark} style={styles.mark} />}
      onPress={onPress}
      loading={googleStatus === 'loading'}
    />
  );
}

const styles = StyleSheet.create({ mark: { width: 20, height: 20 } });
