/*
 * Lets the couple choose their site's address and asks SlugBloc to save it. The typed text lives
 * in the bloc: each edit goes out as a TypeSlugEvent and comes back as the input's value.
 * Submitting first checks the text locally, then leaves the save to the bloc, whose status drives
 * the spinner and the list of suggestions. The one piece of local state is whether a submit was
 * tried.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { FieldLimits, RequiredRule, validators } from '@/utils/form';
import { NvColors } from '@/ui/styles/colors';
import { fontFamilyOf, NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvFieldError } from '@/ui/widgets/form/nv_field_error';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';
import { SlugBloc } from '@/ui/pages/auth/bloc/slug/slug_bloc';
import { SendSlugEvent, TypeSlugEvent } from '@/ui/pages/auth/bloc/slug/slug_event';

import { AuthLayout } from './auth_layout';
import { siteBaseAddress, slugHint } from './site_base_address';

const VERY_LIGHT_GREY = '#DDDDDD';
/**
 * Returns null for an accepted text and the message otherwise; both the error line and the submit
 * check rely on that.
 */
const slugValidator = validators.validator.set([new RequiredRule()]);

/** The site-address step: the address on the site's host, and the server's suggestions when taken. */
export function SlugLayout() {
  const bloc = useBloc(SlugBloc);
  const { slug, status, suggestions } = useBlocState(SlugBloc);
  // Ends with "/", so a suggestion can be appended to it as it is.
  const base = siteBaseAddress();
  // Follows the current year: during 2030 it reads "noivaenoivo2031".
  const hint = slugHint();
  // As in the other forms: the field speaks once "Continuar" was pressed.
  const [submitted, setSubmitted] = useState(false);
  // Worked out again on each render from the current text, so the message goes away as soon as
  // something valid is typed.
  const errorText = submitted ? slugValidator(slug) : null;

  // The button and the keyboard share this; the bloc ignores it while a save runs.
  const submit = () => {
    // Set before the check, so that an empty field shows its error even though the submit ends on
    // the next line.
    setSubmitted(true);
    // Validates the text anew instead of using errorText, which is still null on the first press
    // because the new submitted value arrives with the next render.
    if (slugValidator(slug) !== null) return;
    // The event carries no text, so every edit must already have reached the bloc through
    // TypeSlugEvent.
    void bloc.add(new SendSlugEvent());
  };

  // Suggestions appear only in the 'pending' status. Tapping one fills the input just as typing
  // would and saves nothing; "Continuar" still has to be pressed. Each suggestion serves as its
  // own list key, so they need to be distinct.
  return (
    <AuthLayout>
      <NvTitle text="Escolha o endereço do seu site" textAlign="auto" />
      <NvText
        text="Não se preocupem, é possível modificá-lo depois"
        textAlign="center"
        style={styles.subtitle}
      />
      <View style={styles.addressRow}>
        <NvText text={base} color={NvColors.grey} />
        <TextInput
          value={slug ?? ''}
          onChangeText={(text) => void bloc.add(new TypeSlugEvent(text))}
          onSubmitEditing={submit}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={hint}
          placeholderTextColor={VERY_LIGHT_GREY}
          accessibilityLabel={hint}
          aria-invalid={errorText !== null}
          maxLength={FieldLimits.slug}
          selectionColor={NvColors.teal}
          cursorColor={NvColors.teal}
          style={[
            styles.input,
            errorText !== null && styles.inputError,
            Platform.OS === 'web' && styles.webInput,
          ]}
        />
      </View>
      <NvFieldError text={errorText} textAlign="center" />
      {status === 'pending' && (
        <View style={styles.suggestions}>
          <NvText
            text="Que tal algumas sugestões?"
            textAlign="center"
            style={styles.suggestionsTitle}
          />
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion}
              onPress={() => void bloc.add(new TypeSlugEvent(suggestion))}
              accessibilityRole="button"
              accessibilityLabel={`${base}${suggestion}`}
              style={styles.suggestion}
            >
              <NvText
                text={`${base}${suggestion}`}
                color={NvColors.teal}
                decoration="underline"
                textAlign="center"
              />
            </Pressable>
          ))}
        </View>
      )}
      <NvButton
        text="Continuar"
        loading={status === 'loading'}
        disabled={status === 'loading'}
        onPressed={submit}
        style={styles.button}
      />
    </AuthLayout>
  );
}

/**
 * In the input's style array later entries win, so inputError replaces just the colour of the
 * bottom border. On the web the zero-width outline removes the browser's focus ring, leaving the
 * border as the field's only line.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: NvSpacing.s },
  addressRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: NvSpacing.l,
  },
  input: {
    width: 130,
    height: 36,
    borderBottomWidth: 1,
    borderBottomColor: NvColors.grey,
    fontFamily: fontFamilyOf(NvFonts.lato, 'bold'),
    fontSize: NvFontSizes.body,
    color: NvColors.text,
    paddingHorizontal: 2,
  },
  inputError: { borderBottomColor: NvColors.errorRed },
  webInput: { outlineStyle: 'solid', outlineWidth: 0 },
  suggestions: { marginTop: NvSpacing.l },
  suggestionsTitle: { marginBottom: NvSpacing.xs },
  suggestion: { paddingVertical: NvSpacing.xxs },
  button: { marginTop: NvSpacing.l },
});
