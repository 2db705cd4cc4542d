/*
 * Wires the password recovery screen: one user repository is built per mounted page, then shared
 * between the bloc and `NvPage`. The layout sits in a view padded by the top and bottom insets, so
 * its content stays clear of the system bars.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserNetwork } from '@/providers/network/app_api/user';
import { UserRepository } from '@/repositories/user';
import { NvSpacing } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { RecoverPasswordBloc } from '@/ui/pages/auth/bloc/recover_password/recover_password_bloc';
import { RecoverPasswordLayout } from '@/ui/pages/auth/widgets/recover_password_layout';

/** "/recover-password". */
export function RecoverPasswordPage() {
  const insets = useNvInsets();
  // A change of insets renders the page again; state keeps the repository the bloc already holds.
  const [users] = useState(() => new UserRepository(new UserNetwork()));
  return (
    <NvPage
      repositories={[{ type: UserRepository, value: users }]}
      stateHolders={[provide(RecoverPasswordBloc, () => new RecoverPasswordBloc(users))]}
      body={
        <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <RecoverPasswordLayout />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ safe: { flex: 1, marginHorizontal: NvSpacing.s } });
