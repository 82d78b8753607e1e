// react-native-web ships no types of its own: it has the toolkit's (the frame's own `Text` wraps its Text).
declare module 'react-native-web' {
  export * from 'react-native';
}
