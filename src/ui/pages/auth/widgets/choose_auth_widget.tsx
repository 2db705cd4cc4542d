/*
 * Lists the sign-in methods under a header and reports the chosen one through `onSelect`. It keeps
 * no state, so the sign-in and sign-up flows can differ just by title, terms and status.
 */
import React from 'react';

import type { StateStatus } from '@/utils/status';

import { AuthHeaderWidget } from './auth_header_widget';
import type { AuthOptions } from './auth_options';
import { NvSignInWithEmail } from './nv_sign_in_with_email';
import { NvSignInWithGoogle } from './nv_sign_in_with_google';
import { TermsText } from './terms_text';

interface ChooseAuthWidgetProps {
  onSelect: (option: AuthOptions) => void;
  title: string;
  showTerms: boolean;
  /**
   * Goes to the Google button alone; the e-mail button has no status to show.
   */
  googleStatus: StateStatus;
}

/** The method chooser: e-mail or Google, and the terms on the sign-up. */
export function ChooseAuthWidget({
  onSelect,
  title,
  showTerms,
  googleStatus,
}: ChooseAuthWidgetProps) {
  return (
    <>
      <AuthHeaderWidget title={title} />
      <NvSignInWithEmail onPress={() => onSelect('email')} />
      <NvSignInWithGoogle onPress={() => onSelect('google')} googleStatus={googleStatus} />
      {showTerms && <TermsText />}
    </>
  );
}
