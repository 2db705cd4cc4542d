/*
 * Stacks a bottom sheet over the photo backdrop and puts the given children in a scroll view
 * inside it. The sheet is as tall as its content until it reaches its maximum height; beyond that
 * the content scrolls.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';

import { AuthBackgroundWidget } from './auth_background_widget';

interface AuthLayoutProps {
  children?: React.ReactNode;
}

/** The photo background with a white sheet anchored to the bottom that grows with its content. */
export function AuthLayout({ children }: AuthLayoutProps) {
  const insets = useNvInsets();
  // 'box-none' leaves the empty area above the sheet without touch handling while the sheet still
  // gets its own. With taps persisted as 'handled', a button pressed while the keyboard is open
  // reacts to that first tap.
  return (
    <View style={styles.screen}>
      <AuthBackgroundWidget />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.bottom}
        pointerEvents="box-none"
      >
        <View style={styles.sheet}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: NvSpacing.l + insets.bottom }]}
          >
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The 92% is of the area above the keyboard padding: 800 points allow a sheet of 736. Hiding the
 * overflow clips scrolled content to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NvColors.black },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '92%',
    backgroundColor: NvColors.white,
    borderTopLeftRadius: NvRadius.sheet,
    borderTopRightRadius: NvRadius.sheet,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: NvSpacing.l, paddingTop: NvSpacing.l },
});
