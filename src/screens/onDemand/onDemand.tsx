import type { ComponentType } from 'react';
import { PageFrame } from '@/ui/page/PageFrame';
import { useDeferred } from '@/ui/useDeferred';
import { Deferred } from '@/utils/Deferred';
import { Downloading } from './Downloading';

type LaterScreens = typeof import('./laterScreens');

// One script for all of them: the bundler would move code shared by several into the first one.
const laterScreens = new Deferred(() => import('./laterScreens'));

export function onDemand(name: keyof LaterScreens['screens']): ComponentType {
  return function OnDemand() {
    const { value, retry } = useDeferred(laterScreens);
    const Screen = value?.screens[name];
    if (Screen) return <Screen />;
    return (
      <PageFrame>
        <Downloading retry={retry} />
      </PageFrame>
    );
  };
}

/** Fetches all that the first script left out, so that no screen needs the network to open. */
export async function preloadScreens(): Promise<void> {
  await (await laterScreens.load()).preload();
}
