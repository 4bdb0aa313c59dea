// A phone's release bundle runs React Native's own code with __DEV__ off too, not only React.
if (process.env.NODE_ENV === 'production') {
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
}
