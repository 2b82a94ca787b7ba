import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { SemConexao } from '@/components/SemConexao/SemConexao';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { reachability } from '@/platform/reachability';

/** Where a lazy screen's code comes from: a chunk fetched once, then at hand. */
export type ScreenChunk<Chunk> = { fetch(): Promise<Chunk>; here(): Chunk | undefined };

/**
 * A screen whose code is fetched (unless it is here already) and run the first time it opens,
 * so the first load carries only what the home tab needs, and code fetched ahead runs only for
 * the screens the customer opens. Meanwhile it shows a spinner; code that
 * cannot be fetched (no network) shows the reload panel inside the frame, header and back
 * still there, and is fetched again on "Recarregar" or when the network returns.
 */
export function lazyScreen<Chunk, Props extends object>(
  chunk: ScreenChunk<Chunk>,
  pick: (chunk: Chunk) => ComponentType<Props>,
) {
  const drawable = () => {
    const fetched = chunk.here();
    return fetched && pick(fetched);
  };

  function LazyScreen(props: Props) {
    // Once the code is here the screen is drawn at once, without a spinner in between.
    const [Screen, setScreen] = useState(drawable);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let open = true;
      chunk.fetch().then(
        (fetched) => open && setScreen(() => pick(fetched)),
        (error: unknown) => {
          reportUnexpected(error);
          if (open) setFailed(true);
        },
      );
      return () => {
        open = false;
      };
    }, [Screen, attempt]);

    useEffect(() => {
      if (!failed) return undefined;
      // The first report tells the state as it is; only the network's return asks again.
      let first = true;
      return reachability.subscribe((report) => {
        const returned = !first && report.isConnected === true;
        first = false;
        if (!returned) return;
        setFailed(false);
        setAttempt((n) => n + 1);
      });
    }, [failed]);

    if (Screen) return <Screen {...props} />;
    if (!failed) return <CentredSpinner testID="screen-loading" />;
    return (
      <View style={styles.failed} testID="screen-load-failed">
        <SemConexao
          button
          recarregar={attempt % 2 === 1}
          setRecarregar={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          loadingRecarregar={false}
        />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ failed: { flex: 1, justifyContent: 'center' } });
