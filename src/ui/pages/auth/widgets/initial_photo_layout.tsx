/*
 * Renders the cover-photo step and wires it to InitialPhotoBloc. A file picked in the media box
 * goes to the bloc as AddPhotoEvent, and the bloc's notification comes back through the listener,
 * which drives the box through its ref. "Continuar" adds SubmitEvent, and the bloc's status feeds
 * that button alone. The link for later adds no event: it goes straight to the navigator and opens
 * the home route.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { MediaInputWidget } from '@/ui/widgets/media_input';
import type { MediaInputWidgetState } from '@/ui/widgets/media_input';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';
import { InitialPhotoBloc } from '@/ui/pages/auth/bloc/initial_photo/initial_photo_bloc';
import { AddPhotoEvent, SubmitEvent } from '@/ui/pages/auth/bloc/initial_photo/initial_photo_event';

import { AuthLayout } from './auth_layout';

/** The cover-photo step: pick a photo, upload it with "Continuar", or leave it for later. */
export function InitialPhotoLayout() {
  const bloc = useBloc(InitialPhotoBloc);
  // While this is 'loading' the button is disabled as well as marked busy, so a second tap cannot
  // add another SubmitEvent. The link for later does not depend on it and stays pressable.
  const status = useBlocState(InitialPhotoBloc, (state) => state.status);
  // Null until the box is mounted, hence the optional calls in the listener.
  const box = useRef<MediaInputWidgetState>(null);

  // The box shows the photo once the state holder has taken it.
  useBlocListener(InitialPhotoBloc, () => {
    // The box takes neither of these as a prop here, so both are set by calls on its ref.
    box.current?.setShowImage(true);
    box.current?.setIsLoading(false);
  });

  return (
    <AuthLayout>
      <NvTitle text="Adicione uma foto de vocês" textAlign="auto" />
      <NvText
        text="Essa foto será utilizada como capa do site, mas não se preocupem, será possível alterá-la depois"
        textAlign="center"
        style={styles.text}
      />
      <MediaInputWidget
        ref={box}
        label="Carregar imagem"
        onFileSelected={(file) => bloc.add(new AddPhotoEvent(file))}
      />
      <NvButton
        text="Continuar"
        loading={status === 'loading'}
        disabled={status === 'loading'}
        onPressed={() => void bloc.add(new SubmitEvent())}
        style={styles.button}
      />
      {/* The whole stack, like "Continuar": Back must not lead into the finished sign-up. */}
      <Pressable
        onPress={() => NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.home)}
        accessibilityRole="link"
        style={styles.later}
      >
        <NvText
          text="Deixar isso para depois"
          color={NvColors.grey}
          decoration="underline"
          textAlign="center"
        />
      </Pressable>
    </AuthLayout>
  );
}

/**
 * alignSelf keeps the link as narrow as its text, and the padding enlarges its touch area.
 */
const styles = StyleSheet.create({
  text: { marginTop: NvSpacing.s, marginBottom: NvSpacing.l },
  button: { marginTop: NvSpacing.l },
  later: { marginTop: NvSpacing.m, alignSelf: 'center', padding: NvSpacing.xs },
});
