/*
 * Chooses what the home tab shows from the loading flags of its state: a spinner, a notice of
 * failure or the account. The account's upper panel appears before the allowances, which have a
 * loading flag of their own.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { WEB_SERVICE_ERROR } from '@/content/messages';
import { globalsChanged } from '@/models/Globals';
import { lockPortrait } from '@/platform/lockPortrait';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { Centred, CentredSpinner, Notice } from '@/ui/Centred';
import { usePageState } from '@/ui/page/usePageState';
import { Spinner } from '@/ui/Spinner';
import { colors } from '@/ui/theme';
import { useScreenSize } from '@/ui/useScreenSize';
import { useSignal } from '@/ui/useSignal';
import { AccountPanel } from './AccountPanel';
import { AllowanceRings } from './AllowanceRings';
import { HomeScreen } from './HomeScreen';

export function Home() {
  const state = usePageState(HomeScreen);
  const { height } = useScreenSize();
  // `Globals` is no React state, so a change announced by this signal has to trigger the render.
  useSignal(globalsChanged);
  useEffect(lockPortrait, []);

  const progress = state.hasLoadFailed ? <Notice>{WEB_SERVICE_ERROR}</Notice> : <Spinner />;
  // A failed load does not stop here, so its notice lies within the pull-to-refresh, from which
  // the load can be started again. The hooks must stay above this return.
  if (state._pageLoading && !state.hasLoadFailed) return <CentredSpinner />;

  return (
    <PullToRefresh color={colors.primary} onRefresh={state._refresh}>
      {state._pageLoading ? (
        <Centred>{progress}</Centred>
      ) : (
        <View style={{ minHeight: height / 1.2 }}>
          <AccountPanel state={state} />
          {state._allowancesLoading ? (
            <View style={{ marginTop: height / 11 }}>{progress}</View>
          ) : (
            <AllowanceRings state={state} />
          )}
        </View>
      )}
    </PullToRefresh>
  );
}
