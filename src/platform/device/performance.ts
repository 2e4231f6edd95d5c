import perf from '@react-native-firebase/perf';

/** Switches performance collection on. */
export async function enablePerformanceCollection(): Promise<void> {
  await perf().setPerformanceCollectionEnabled(true);
}
