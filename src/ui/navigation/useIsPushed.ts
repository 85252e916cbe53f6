import { useNavigationState, useRoute } from '@react-navigation/native';

/** Whether this screen stands over another, which back returns to. */
export function useIsPushed(): boolean {
  const { key } = useRoute();
  return useNavigationState(({ routes }) => routes.findIndex((route) => route.key === key) > 0);
}
