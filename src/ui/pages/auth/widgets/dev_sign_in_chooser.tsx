/*
 * Offers a small dialog that replaces the Google or Apple account picker in development. The hook
 * registers `openChooser` as the prompt while its screen is mounted; each call opens a modal and
 * returns a promise. That promise gives the typed address on confirmation, or null when the dialog
 * is cancelled or closed.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmailRule } from '@/utils/form';
import { usesDevIdentityProvider } from '@/utils/google_sign_in';
import { setDevIdentityPrompt } from '@/utils/google_sign_in/dev_identity_prompt';
import type { DevIdentityProvider } from '@/utils/google_sign_in/dev_identity_prompt';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvForm, NvFormField } from '@/ui/widgets/form';
import { Modal } from '@/ui/widgets/modal';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';

/**
 * The record type demands an entry for every provider, so adding one without a name fails to
 * compile.
 */
const providerName: Record<DevIdentityProvider, string> = { google: 'Google', apple: 'Apple' };
const emailRule = new EmailRule();

/**
 * `onDone` receives null for a cancel and otherwise an address that passed the e-mail rule.
 */
interface DevSignInChooserProps {
  provider: DevIdentityProvider;
  onDone: (email: string | null) => void;
}

/** Stands in for the provider's account picker where there is none (web build, local runs). */
function DevSignInChooser({ provider, onDone }: DevSignInChooserProps) {
  const [email, setEmail] = useState('');
  // Worked out on each render. It disables the confirm button and also guards the keyboard's
  // submit, which would otherwise get past the disabled button.
  const valid = emailRule.test(email);
  return (
    <View style={styles.body} accessibilityLabel="Login de desenvolvimento">
      <NvTitle text="Login de desenvolvimento" textAlign="center" />
      <NvText
        text={`Substitui o ${providerName[provider]} neste ambiente: nenhuma conta real é usada.`}
        size={NvFontSizes.small}
        color={NvColors.mutedText}
        textAlign="center"
        style={styles.notice}
      />
      <NvForm>
        <NvFormField
          labelText={`Email da conta ${providerName[provider]}`}
          keyboardType="email-address"
          autoFocus
          onChanged={setEmail}
          onSubmitted={() => valid && onDone(email)}
        />
      </NvForm>
      <View style={styles.actions}>
        <NvButton
          text="Cancelar"
          type="outline"
          textColor={NvColors.teal}
          onPressed={() => onDone(null)}
          style={styles.action}
        />
        <NvButton
          text="Confirmar"
          color={NvColors.teal}
          disabled={!valid}
          onPressed={() => onDone(email)}
          style={styles.action}
        />
      </View>
    </View>
  );
}

/**
 * Wraps the modal in a promise that settles exactly once, whichever way the dialog ends.
 */
function openChooser(provider: DevIdentityProvider): Promise<string | null> {
  return new Promise((resolve) => {
    // Shared by the two ways out, the buttons and the modal's own closing: whichever comes first
    // decides the answer.
    let answered = false;
    const answer = (email: string | null) => {
      if (answered) return;
      // Set before `Modal.close()`, so the closing callback finds the answer given and does not
      // treat the close as a cancel.
      answered = true;
      resolve(email);
      Modal.close();
    };
    Modal.open({
      name: 'Login de desenvolvimento',
      height: 360,
      child: <DevSignInChooser provider={provider} onDone={answer} />,
      // Closed by its X or the background: the same as "Cancelar".
      onCloseWhenComplete: () => {
        // Without this the promise would stay open after a dismissal, and the sign-in waiting on
        // it would remain loading.
        if (!answered) {
          answered = true;
          resolve(null);
        }
      },
    });
  });
}

/** Makes the development chooser answer Google and Apple sign-in while the screen is shown. */
export function useDevSignInChooser(): void {
  // What `setDevIdentityPrompt` returns serves as the effect's cleanup on unmount. Where the
  // development provider is not in use, nothing is registered and there is nothing to clean up.
  // The empty dependency list keeps this to once per mount.
  useEffect(() => (usesDevIdentityProvider ? setDevIdentityPrompt(openChooser) : undefined), []);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: NvSpacing.l, paddingBottom: NvSpacing.l },
  notice: { marginTop: NvSpacing.xs, marginBottom: NvSpacing.l },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { flex: 1, marginHorizontal: NvSpacing.xxs },
});
