import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { Spinner } from '@/ui/Spinner';
import { BUTTON_HEIGHT, RaisedButton } from './RaisedButton';

type Props = Omit<ComponentProps<typeof RaisedButton>, 'isBusy'> & { isLoading: boolean };

/** A button that gives way to a spinner while its request runs, so it cannot be pressed twice. */
export function ActionButton({ isLoading, ...button }: Props) {
  if (!isLoading) return <RaisedButton {...button} />;
  return (
    <View style={[{ height: BUTTON_HEIGHT, justifyContent: 'center' }, button.style]}>
      <Spinner />
    </View>
  );
}
