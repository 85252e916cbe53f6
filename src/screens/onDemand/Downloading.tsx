import { NO_CONNECTION, RETRY } from '@/content/messages';
import { FlatButton } from '@/ui/buttons/FlatButton';
import { Centred, Notice } from '@/ui/Centred';
import { Spinner } from '@/ui/Spinner';

/** Stands in place of something whose code has not arrived. Only a browser ever waits for code. */
export function Downloading({ retry }: { retry?(): void }) {
  return (
    <Centred>
      {retry ? (
        <>
          <Notice>{NO_CONNECTION.text}</Notice>
          <FlatButton label={RETRY} onPress={retry} />
        </>
      ) : (
        <Spinner />
      )}
    </Centred>
  );
}
