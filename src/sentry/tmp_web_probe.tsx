/*
 * Mounts a one-screen app in the page's root element, with a counter and a set of buttons that
 * each fail by a different route: in a press handler, in a rejected promise, in a timer or during
 * render. Lines given to `print` collect in an array on `window`, where script outside the module
 * can read them. That array, the error handler and the reporter are set up before the app runs.
 */
import React, { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { installErrorHandler } from './error_handler';
import { ErrorBoundary } from './error_boundary';
import { configureReportError } from './report_error';
import { SentryCrashClient } from '../platform/crash_client/sentry_crash_client';

const w = window as unknown as { __lines: string[] };
w.__lines = [];
installErrorHandler();
configureReportError({
  createClient: () => new SentryCrashClient({ dsn: `http://0123456789abcdef0123456789abcdef@${location.host}/7` }),
  print: (line) => w.__lines.push(line),
});

/**
 * Throws while React renders it, so the error goes to the boundary above, not to a press handler's
 * caller.
 */
function Broken(): React.JSX.Element {
  throw new Error('render failure');
}

function Probe() {
  const [n, setN] = useState(0);
  const [broken, setBroken] = useState(false);
  return (
    <View>
      <Text>Count {n}</Text>
      <Pressable onPress={() => setN(n + 1)}><Text>Inc</Text></Pressable>
      <Pressable onPress={() => { throw new Error('press failure'); }}><Text>Throw</Text></Pressable>
      <Pressable onPress={() => unawaited(Promise.reject(new Error('unawaited failure')))}><Text>Unawaited</Text></Pressable>
      <Pressable onPress={() => { void Promise.reject(new Error('bare rejection')); }}><Text>Bare</Text></Pressable>
      <Pressable onPress={() => { setTimeout(() => { throw new Error('timer failure'); }, 0); }}><Text>Timer</Text></Pressable>
      <Pressable onPress={() => setBroken(true)}><Text>Render</Text></Pressable>
      {broken ? <Broken /> : null}
    </View>
  );
}

function Root() {
  return <ErrorBoundary><Probe /></ErrorBoundary>;
}

AppRegistry.registerComponent('probe', () => Root);
AppRegistry.runApplication('probe', { rootTag: document.getElementById('root') });
