import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { SemConexao } from '@/components/SemConexao/SemConexao';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { reachability } from '@/platform/reachability';

/**
 * A screen whose code is fetched the first time it opens (or `preload` asks for it), so the
 * first load carries only what the home tab needs. Meanwhile it shows a spinner; code that
 * cannot be fetched (no network) shows the reload panel inside the frame, header and back
 * still there, and is fetched again on "Recarregar" or when the network returns.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  const fetchScreen = () =>
    load().then((screen) => {
      loaded = screen;
      return screen;
    });

  function LazyScreen(props: Props) {
    // Once the code is here the screen is drawn at once, without a spinner in between.
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let open = true;
      fetchScreen().then(
        (fetched) => open && setScreen(() => fetched),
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
  return Object.assign(LazyScreen, {
    // A preload that fails leaves the fetch to the screen's first opening.
    preload: () => void fetchScreen().catch(reportUnexpected),
  });
}

const styles = StyleSheet.create({ failed: { flex: 1, justifyContent: 'center' } });
