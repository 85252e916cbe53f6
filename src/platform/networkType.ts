import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

export type NetworkType = 'mobile' | 'wifi' | 'none';

/** Any working connection that is not cellular (a cable, a VPN) counts as wifi. */
export async function networkType(): Promise<NetworkType> {
  const { isConnected, type } = await getNetworkStateAsync();
  if (!isConnected) return 'none';
  return type === NetworkStateType.CELLULAR ? 'mobile' : 'wifi';
}
